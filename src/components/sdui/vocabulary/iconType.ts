/** Icon names used by constant; each is also a name in the icon table. */
export const IconType = {
  Play: 'PLAY',
  Bell: 'BELL',
  Lightning: 'LIGHTNING',
  Stack: 'STACK',
  Tick: 'TICK',
  Clock: 'CLOCK',
  Info: 'INFO',
  BackArrow: 'BACK_ARROW',
  Categories: 'CATEGORIES',
  Phone: 'PHONE',
  Message: 'MESSAGE',
  ChatBubble: 'CHAT_BUBBLE',
} as const;
export type IconType = (typeof IconType)[keyof typeof IconType];
