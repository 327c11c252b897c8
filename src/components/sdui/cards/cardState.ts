import type {
  ActionList,
  ButtonElement,
  ButtonsElement,
  ProcessActions,
} from '@/components/sdui/elements/elementRecords';
import { ActionType } from '@/components/sdui/vocabulary';

export const CardState = {
  Live: 'live',
  Upcoming: 'upcoming',
  Plain: 'plain',
} as const;
export type CardState = (typeof CardState)[keyof typeof CardState];

export function firstPrimaryButton(
  primaryActions: ButtonsElement | null | undefined,
): ButtonElement | undefined {
  const buttons = primaryActions?.buttons;
  return Array.isArray(buttons) ? buttons[0] : undefined;
}

/** The onClick list a press of the card hands on, or undefined when the card has none. */
export function cardActions(
  primaryActions: ButtonsElement | null | undefined,
): ActionList | undefined {
  const onClick = firstPrimaryButton(primaryActions)?.actions?.onClick;
  return Array.isArray(onClick) ? onClick : undefined;
}

/** A press of a thumbnail card: its onClick list handed on, when it has one and there is a handler. */
export function pressCard(
  primaryActions: ButtonsElement | null | undefined,
  processActions: ProcessActions | undefined,
): void {
  const onClick = cardActions(primaryActions);
  if (onClick && processActions) processActions(onClick);
}

/** Playing a pop-up stream makes a card live; failing that, previewing a pop-up page makes it upcoming. */
export function getCardState(actions: ActionList | null | undefined): CardState {
  if (!actions) return CardState.Plain;
  if (actions.some((action) => action?.actionType === ActionType.PlayPopupStream))
    return CardState.Live;
  if (actions.some((action) => action?.actionType === ActionType.PreviewPopupPage))
    return CardState.Upcoming;
  return CardState.Plain;
}
