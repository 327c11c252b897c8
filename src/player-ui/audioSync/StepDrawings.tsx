import { drawing } from '@/components/sdui/icons/drawing';

// The fine adjustment's own buttons: a ringed minus and a ringed plus.
export const MinusDrawing = drawing([{ circle: [12, 12, 10] }, 'M7.5 12h9']);
export const PlusDrawing = drawing([{ circle: [12, 12, 10] }, 'M7.5 12h9', 'M12 7.5v9']);
