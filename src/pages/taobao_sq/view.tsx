/*
 * Builds the page's view with the shared `tutorialView`, which gets a picker for `taobaoImg`.
 */
import { tutorialView } from '@/components/tutorial_picture';

export const view = tutorialView('taobao_sq', '淘宝省钱', (tutorial) => tutorial?.taobaoImg);
