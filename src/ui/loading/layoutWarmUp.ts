import type { LayoutWarmUp } from '@/ui/loading/layoutWarmUp.types';

// Phones lay out a screenful of new texts quickly: nothing to ready.
export const warmLayout: LayoutWarmUp['warmLayout'] = () => undefined;
