import { createAction } from '@/framework';
import type { VideoController } from '@/platform/video';

export enum ArticleVideoAction {
  /** draw the page again: the player's size or playing flag changed */
  action = 'article_video/action',
  didCreate = 'article_video/didCreate',
  /** a tap on the video or on the play symbol */
  onTap = 'article_video/onTap',
}

export type ArticleVideoPayloads = {
  [ArticleVideoAction.action]: void;
  [ArticleVideoAction.didCreate]: VideoController;
  [ArticleVideoAction.onTap]: void;
};

const action = createAction<ArticleVideoPayloads>();

export class ArticleVideoActionCreator {
  static action() {
    return action(ArticleVideoAction.action);
  }
  static didCreateAction(controller: VideoController) {
    return action(ArticleVideoAction.didCreate, controller);
  }
  static onTapAction() {
    return action(ArticleVideoAction.onTap);
  }
}
