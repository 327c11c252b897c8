/*
 * Draws the sleep-timer button and the drawer it opens. The rows come from `sleepTimerOptions` and
 * the header is the running countdown. A pressed row goes to `chooseSleepTimer` together with the
 * app's shared UI state, and the sleep time held there decides both the icon and the rows of the
 * next drawing. While the countdown shows, it writes that sleep time every second, so the rows are
 * worked out again as the minutes run down.
 */
import { Fragment, useMemo, useState } from 'react';
import { Divider, IconButton } from 'react-native-paper';

import { playerService } from '@/player';
import { useAppUiContext } from '@/widgets/appUi';
import { MenuDrawer } from '@/widgets/menuDrawer/MenuDrawer';
import { Option } from '@/widgets/menuDrawer/Option';

import { useCurrentTrack } from '@/player-ui/controls/useCurrentTrack';
import { chooseSleepTimer } from './chooseSleepTimer';
import { CountdownTimer } from './CountdownTimer';
import { sleepTimerOptions, type SleepTimerOption } from './sleepTimerOptions';
import { SleepTimes } from './sleepTimes';

export interface SleepTimerProps {
  testID?: string;
}

/** The sleep-timer button of the full player's menu row, and its drawer. */
export function SleepTimer({ testID = 'SleepTimer' }: SleepTimerProps) {
  const ui = useAppUiContext();
  const [isOpen, setIsOpen] = useState(false);
  // Whether the live stream plays is read at drawing time; the current track redraws the rows.
  useCurrentTrack();
  const options = sleepTimerOptions(ui.sleepTime, playerService.isLiveTrack());
  const { sleepTimerExpiryDate } = ui;
  // The same header stays in place, ticking on, while the expiry does not change.
  const header = useMemo(
    () => <CountdownTimer timerExpiry={sleepTimerExpiryDate} />,
    [sleepTimerExpiryDate],
  );

  // Only a choice of kind 'set' closes the drawer. Adding or removing minutes leaves it open, so
  // the row can be pressed repeatedly while the header shows the new time.
  const press = (option: SleepTimerOption) => {
    // Gets the `ui` of the latest drawing, so the choice is applied to the current sleep time.
    chooseSleepTimer(option.choice, ui);
    if (option.choice.kind === 'set') setIsOpen(false);
  };

  return (
    <>
      <IconButton
        icon={ui.sleepTime === SleepTimes.Off ? 'SLEEP_TIMER' : 'SLEEP_TIMER_FILLED'}
        size={24}
        accessibilityLabel="Sleep timer"
        testID={testID}
        onPress={() => setIsOpen(true)}
      />
      <MenuDrawer
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        header={header}
        testID="SleepTimer.drawer"
      >
        {options.map((option) => (
          <Fragment key={option.text}>
            <Option
              text={option.text}
              testID={option.testID}
              isDisabled={option.isDisabled}
              onPress={() => press(option)}
            />
            {Array.from({ length: option.dividersBelow }, (_, index) => (
              <Divider key={index} />
            ))}
          </Fragment>
        ))}
      </MenuDrawer>
    </>
  );
}
