import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { PageViewService } from '@/framework';
import type { SystemJiaoChengModel, SystemModel } from '@/models/system';
import { setWidth } from '@/utils/helper';
import { FittedPicture } from '@/widgets/common/fittedPicture';
import { FailureView, LoadingView } from '@/widgets/load_status';
import { TitledPage } from '@/widgets/title_bar';

/** Logical pixels around the picture; not scaled, so the picture keeps the whole width it can. */
const MARGIN = 20;

export const NO_PICTURE_TEXT = '未获取到教程图片';
export const PICTURE_FAILED_TEXT = '教程图片加载失败';

export interface TutorialScreenProps {
  /** "taobao_sq" or "weixin_sq": the testIDs "<prefix>-page", "-picture", "-back", "-failure" */
  testIDPrefix: string;
  title: string;
  url: string | undefined;
  /** Inside the tutorial page's tabs, whose bar has the back control; alone it has its own. */
  embedded: boolean;
  onBack(): void;
}

/**
 * One long tutorial picture in a scroll view. While it loads a spinner shows; without an address,
 * or when it cannot be loaded, the reason with "重新加载" takes its place, so the page is never
 * an empty white area. Opened by its own link, the page has a title bar with a back control.
 */
export function TutorialScreen(props: TutorialScreenProps): ReactElement {
  const { testIDPrefix, title, url, embedded, onBack } = props;
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<{ attempt: number; loaded: boolean }>();
  const address = url ?? '';
  const outcome = settled?.attempt === attempt ? settled.loaded : undefined;
  const failure = address === '' ? NO_PICTURE_TEXT : outcome === false ? PICTURE_FAILED_TEXT : '';

  const body = (
    <ScrollView
      testID={`${testIDPrefix}-page`}
      alwaysBounceVertical
      overScrollMode="always"
      style={styles.page}
      contentContainerStyle={[styles.content, failure !== '' && styles.centred]}
    >
      {failure !== '' ? (
        <FailureView
          testID={`${testIDPrefix}-failure`}
          text={failure}
          onRetry={() => setAttempt((n) => n + 1)}
        />
      ) : (
        <>
          <FittedPicture
            key={attempt}
            testID={`${testIDPrefix}-picture`}
            url={address}
            width={setWidth(375) - 2 * MARGIN}
            onSettled={(loaded) => setSettled({ attempt, loaded })}
          />
          {outcome === undefined ? <LoadingView testID={`${testIDPrefix}-loading`} /> : null}
        </>
      )}
    </ScrollView>
  );
  if (embedded) return body;
  return (
    <TitledPage testIDPrefix={testIDPrefix} title={title} onBack={onBack}>
      {body}
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: MARGIN },
  centred: { flexGrow: 1 },
});

/** What the tutorial pages' states carry: the configuration and where the page is built. */
export interface TutorialState {
  systemModel?: SystemModel;
  embedded: boolean;
}

/** The view of one tutorial route: its testIDs, its title and its picture in the configuration. */
export function tutorialView(
  testIDPrefix: string,
  title: string,
  picture: (tutorial: SystemJiaoChengModel | undefined) => string | undefined,
) {
  return function view(state: TutorialState, _dispatch: unknown, service: PageViewService) {
    return (
      <TutorialScreen
        testIDPrefix={testIDPrefix}
        title={title}
        url={picture(state.systemModel?.jiaocheng)}
        embedded={state.embedded}
        onBack={() => service.context.navigator.goBack()}
      />
    );
  };
}
