import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, useTheme } from 'react-native-paper';

import { colors, SVGIcon, type IconName } from '@/components/sdui';
import { castClient, CastState, PlayServicesState } from '@/player';
import { trackCasting } from '@/player-clients/clickEvents/playerEvents';
import { VIEW_STATE } from '@/player-clients/clickEvents/viewState';
import { openSettings } from '@/player-clients/device/openSettings';
import { startReported } from '@/services/errors/notifyBugsnag';
import { HeaderWrapper, MenuDrawer, Option, Spinner, SpinnerWrapper, TextContent } from '@/widgets';
import type { AppTheme } from '@/widgets/theme';

import { castDeviceIcon, uniqueCastDevices } from './castDevices';
import { holdDiscovery } from './discovery';
import { selectCastDevice, selectMobile } from './selectCastDevice';
import { useAudioRoutes } from './useAudioRoutes';
import { useCastDevice } from './useCastDevice';
import { useCastDevices } from './useCastDevices';
import { useCastState } from './useCastState';

const FULL_PLAYER_TEST_ID = 'FullScreenPlayer.button.cast';

/** Keeps device discovery running while this casting button shows (with any other). */
function useDiscovery() {
  useEffect(() => {
    if (Platform.OS === 'android') {
      startReported('checkPlayServices', async () => {
        const state = await castClient.playServices.getState();
        if (state !== PlayServicesState.SUCCESS)
          await castClient.playServices.showErrorDialog(state);
      });
    }
    return holdDiscovery();
  }, []);
}

/** The cast button of a player, with its drawer of this phone and the receivers found. */
export function CastingMenu({ testID }: { testID: string }) {
  const theme = useTheme<AppTheme>();
  const [isOpen, setIsOpen] = useState(false);
  const castState = useCastState();
  const castDevice = useCastDevice(castState);
  const devices = uniqueCastDevices(useCastDevices());
  const routes = useAudioRoutes();
  useDiscovery();

  const iconColor = theme.colors.onBackground;
  const rowIcon = (icon: IconName) => <SVGIcon icon={icon} color={iconColor} size={20} />;
  const connected = castDevice !== null || routes.airplayConnected;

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

  return (
    <>
      <IconButton
        icon={connected ? 'CAST_CONNECTED' : 'CAST'}
        size={24}
        accessibilityLabel="Casting menu"
        testID={testID}
        onPress={() => {
          setIsOpen(true);
          trackCasting(testID === FULL_PLAYER_TEST_ID ? VIEW_STATE.FULL : VIEW_STATE.COMPACT);
        }}
      />
      <MenuDrawer
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        header={header}
        testID="CastingMenu.drawer"
      >
        <Option
          text="This phone"
          icon={rowIcon('MOBILE')}
          testID="Option.thisPhone"
          onPress={() =>
            startReported('selectMobile', () => selectMobile(castState, () => setIsOpen(false)))
          }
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
            buttonColor={theme.colors.primary}
            textColor={theme.colors.onPrimary}
            style={styles.settingsButton}
            testID="CastingMenu.settings.button"
            onPress={() => void openSettings()}
          >
            Open settings
          </Button>
        </View>
      </MenuDrawer>
    </>
  );
}

const styles = StyleSheet.create({
  deviceList: { maxHeight: 300 },
  help: { marginVertical: 28 },
  helpHeading: { fontWeight: '600' },
  settingsRow: { alignItems: 'flex-end' },
  settingsButton: { borderRadius: 10 },
});
