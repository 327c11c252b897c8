import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { IconButton } from 'react-native-paper';

import type { AppNavigation } from '@/types/routeParams';
import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import { isTrackPopup, livePopupDeepLinkAtom } from '@/player';
import { atomsStore } from '@/services/state/atomsStore';
import { MenuDrawer } from '@/widgets/menuDrawer/MenuDrawer';
import { Option } from '@/widgets/menuDrawer/Option';
import { appTheme } from '@/widgets/theme';

import { useCurrentTrack } from '@/player-ui/controls/useCurrentTrack';
import { onPressGoToDeeplink, onPressGoToShow } from './moreMenuActions';

export interface MoreMenuProps {
  testID?: string;
}

const optionIcon = (name: 'NEW_WINDOW' | 'STACK') => (
  <SVGIcon icon={name} size={20} color={appTheme.colors.onBackground} />
);

/**
 * The full player's more menu: the programme page of what plays, or a pop-up event's own app or
 * page. A pop-up without a link of its own has no menu.
 */
export function MoreMenu({ testID }: MoreMenuProps) {
  const navigation = useNavigation<AppNavigation>();
  const track = useCurrentTrack();
  const deepLink = useAtomValue(livePopupDeepLinkAtom, { store: atomsStore });
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);
  const popup = isTrackPopup(track);
  if (popup && !deepLink) return null;

  return (
    <>
      <IconButton
        icon="MORE"
        size={24}
        accessibilityLabel="More menu"
        testID={testID}
        onPress={() => setIsOpen(true)}
      />
      <MenuDrawer isVisible={isOpen} onClose={close} testID="MoreMenu.drawer">
        {popup && deepLink ? (
          <Option
            icon={optionIcon('NEW_WINDOW')}
            text={deepLink.title}
            accessibilityLabel={deepLink.title}
            accessibilityRole="button"
            onPress={() => onPressGoToDeeplink(deepLink, close)}
          />
        ) : (
          <Option
            icon={optionIcon('STACK')}
            text="Go to show"
            testID="Option.goToShow"
            onPress={() =>
              // The full player sits above the home stack, which holds the programme page: back
              // down to it, not a second home stack pushed above the player. The home page is
              // the stack's first: it is returned to, never pushed again.
              onPressGoToShow(
                (target) =>
                  navigation.popTo('homeStack', { ...target, pop: target.screen === 'home' }),
                close,
              )
            }
          />
        )}
      </MenuDrawer>
    </>
  );
}
