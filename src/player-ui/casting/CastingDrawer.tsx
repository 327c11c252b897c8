/*
 * Draws the list of places where sound can play and passes each choice on. Cast state, current
 * device, receivers and audio routes come from hooks, so the rows follow them while the drawer is
 * on screen. Whether it is open belongs to the parent, which hands in `isOpen` and `onClose`.
 * Choosing a row starts the work through `startReported` under the name of the action; only the
 * row for this phone is given `onClose`, so choosing a receiver leaves the drawer open.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { colors, SVGIcon, type IconName } from '@/components/sdui';
import { castClient, CastState } from '@/player';
import { openSettings } from '@/player-clients/device/openSettings';
import { startReported } from '@/services/errors/notifyBugsnag';
// Imported from their own modules, not the widget list, which the first view imports too.
import { MenuDrawer } from '@/widgets/menuDrawer/MenuDrawer';
import { Option } from '@/widgets/menuDrawer/Option';
import { HeaderWrapper, SpinnerWrapper, TextContent } from '@/widgets/menuDrawer/styledParts';
import { Spinner } from '@/widgets/Spinner';
import { appTheme } from '@/widgets/theme/appTheme';
import { KitProvider } from '@/widgets/theme/KitProvider';

import { castDeviceIcon, uniqueCastDevices } from './castDevices';
import { selectCastDevice, selectMobile } from './selectCastDevice';
import { useAudioRoutes } from './useAudioRoutes';
import { useCastDevice } from './useCastDevice';
import { useCastDevices } from './useCastDevices';
import { useCastState } from './useCastState';

export interface CastingDrawerProps {
  /**
   * When this turns false the component may stay mounted so that the drawer can slide away, but
   * the receiver list leaves the tree at once.
   */
  isOpen: boolean;
  /**
   * Must lead the parent to set `isOpen` to false; nothing here hides the drawer by itself.
   */
  onClose: () => void;
}

/** The casting button's drawer: this phone, the receivers found and a way to the settings. */
export function CastingDrawer({ isOpen, onClose }: CastingDrawerProps) {
  const castState = useCastState();
  // Takes the cast state read just above, and gives null when there is no device to mark in the
  // list.
  const castDevice = useCastDevice(castState);
  // Discovery can report one receiver more than once. The rows use `deviceId` as their React key,
  // so repeats have to go before they are drawn.
  const devices = uniqueCastDevices(useCastDevices());
  const routes = useAudioRoutes();

  const iconColor = appTheme.colors.onBackground;
  const rowIcon = (icon: IconName) => <SVGIcon icon={icon} color={iconColor} size={20} />;

  // The spinner shows for `CONNECTING` alone, and the title stays in place beside it.
  const header = (
    <HeaderWrapper>
      <TextContent variant="titleMedium" testID="CastingMenu.header.text">
        Select a device
      </TextContent>
      {castState === CastState.CONNECTING ? (
        <SpinnerWrapper>
          <Spinner size={20} color={colors.midGrey} />
        </SpinnerWrapper>
      ) : null}
    </HeaderWrapper>
  );

  // A receiver row is marked as casting when its id equals that of the current device; the null
  // check keeps every row unmarked while there is none. The AirPlay row needs both iOS and an
  // external playback route. It opens the system's route picker instead of listing the routes as
  // rows.
  return (
    <KitProvider>
      <MenuDrawer isVisible={isOpen} onClose={onClose} header={header} testID="CastingMenu.drawer">
        <Option
          text="This phone"
          icon={rowIcon('MOBILE')}
          testID="Option.thisPhone"
          onPress={() => startReported('selectMobile', () => selectMobile(castState, onClose))}
        />
        {isOpen ? (
          <ScrollView style={styles.deviceList} testID="CastingMenu.deviceList">
            {devices.map((device) => (
              <Option
                key={device.deviceId}
                text={device.friendlyName}
                icon={rowIcon(castDeviceIcon(device.capabilities))}
                testID={`Option.castingDevice.${device.deviceId || 'thisPhone'}`}
                isCasting={castDevice !== null && castDevice.deviceId === device.deviceId}
                onPress={() =>
                  startReported('selectCastDevice', () =>
                    selectCastDevice(device.deviceId, castDevice, castState),
                  )
                }
              />
            ))}
          </ScrollView>
        ) : null}
        {Platform.OS === 'ios' && routes.externalPlaybackAvailable ? (
          <Option
            text="Airplay"
            icon={rowIcon('AIRPLAY_AUDIO')}
            testID="Option.airplay"
            onPress={() =>
              startReported('showRoutePicker', () =>
                castClient.audioRoutes.showRoutePicker({ prioritizesVideoDevices: true }),
              )
            }
          />
        ) : null}
        <View style={styles.help} testID="CastingMenu.settings.copy">
          <Text style={styles.helpHeading} testID="CastingMenu.settings.header">
            Don&apos;t see your device?
          </Text>
          <Text testID="CastingMenu.settings.text">
            Make sure it’s turned on and you’re on the same WiFI network. You also need to allow
            access to your local network in Settings.
          </Text>
        </View>
        <View style={styles.settingsRow}>
          <Button
            compact
            mode="contained"
            buttonColor={appTheme.colors.primary}
            textColor={appTheme.colors.onPrimary}
            style={styles.settingsButton}
            testID="CastingMenu.settings.button"
            onPress={() => void openSettings()}
          >
            Open settings
          </Button>
        </View>
      </MenuDrawer>
    </KitProvider>
  );
}

/**
 * `maxHeight` makes a long list of receivers scroll within 300 points, so the help text and the
 * settings button below are not pushed ever further down.
 */
const styles = StyleSheet.create({
  deviceList: { maxHeight: 300 },
  help: { marginVertical: 28 },
  helpHeading: { fontWeight: '600' },
  settingsRow: { alignItems: 'flex-end' },
  settingsButton: { borderRadius: 10 },
});
