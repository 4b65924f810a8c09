/*
 * Shows a title bar and a progress overlay that is always visible; nothing is read from the state,
 * because the effect replaces or closes the page.
 */
import type { Dispatch, PageViewService } from '@/framework';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import { TitledPage } from '@/widgets/title_bar';
import type { XinYongKaPayloads } from './action';
import type { XinYongKaState } from './state';

/** The waiting screen until the offer's page takes this one's place. */
export function view(
  _state: XinYongKaState,
  _dispatch: Dispatch<XinYongKaPayloads>,
  service: PageViewService,
) {
  // Back works while the request still runs; the effect then finds the scope disposed and ignores
  // the answer.
  return (
    <TitledPage
      testIDPrefix="xinyongka"
      title="正在跳转"
      onBack={() => service.context.navigator.goBack()}
    >
      <ProgressOverlay visible testID="xinyongka-loading" />
    </TitledPage>
  );
}
