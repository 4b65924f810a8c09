/*
 * Builds the view from the shared tutorial one, picking weixinImg; without a tutorial the selector
 * gives undefined.
 */
import { tutorialView } from '@/components/tutorial_picture';

export const view = tutorialView('weixin_sq', '微信省钱', (tutorial) => tutorial?.weixinImg);
