/*
 * Lays out the help centre by handing its state, dispatch and service to the shared titled list,
 * together with its action creators. Only the title, the test id prefix, the colour and the space
 * under the last row are set here.
 */
import { StyleSheet } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { titledListView } from '@/components/list_body';
import { setWidth } from '@/utils/helper';
import { QuestionActionCreator, type QuestionPayloads } from './action';
import type { QuestionState } from './state';

export function view(
  state: QuestionState,
  dispatch: Dispatch<QuestionPayloads>,
  service: PageViewService,
) {
  // Without categories: the spinner, the failure with "重新加载", or "暂无数据".
  return titledListView(state, dispatch, service, {
    page: { testIDPrefix: 'question', title: '常见问题', backgroundColor: '#F4F4F4' },
    actions: QuestionActionCreator,
    list: { contentContainerStyle: styles.content },
  });
}

const styles = StyleSheet.create({
  content: { paddingBottom: setWidth(20) },
});
