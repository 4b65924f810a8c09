import type { Dispatch } from '@/framework';
import { StatusView, type LoadStatus } from '@/widgets/load_status';
import { QuestionActionCreator, type QuestionPayloads } from '../action';

/**
 * Under the strip while the marked category shows no articles: the spinner, or the failure
 * whose "重新加载" chooses that category again.
 */
export function ArticlesStatus(
  status: LoadStatus,
  categoryId: string | null,
  dispatch: Dispatch<QuestionPayloads>,
) {
  return (
    <StatusView
      status={status}
      compact
      testID="question-articles"
      onRetry={() => {
        if (categoryId !== null)
          dispatch(QuestionActionCreator.chooseCmsCategoryAction(categoryId));
      }}
    />
  );
}
