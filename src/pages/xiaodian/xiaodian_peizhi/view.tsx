/*
 * Lays out two text fields and a save button under a title bar, with a progress overlay over the
 * whole page. Typed text goes into the controllers held by the state, not through dispatch. The
 * button therefore sends a bare save action, and the effect reads both texts from the same
 * controllers. While the request runs, isLoading shows the overlay.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { FormField } from '@/components/auth_form';
import { ProgressOverlay } from '@/widgets/progress_overlay';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { XiaoDianPeiZhiActionCreator as A, type XiaoDianPeiZhiPayloads } from './action';
import type { XiaoDianPeiZhiState } from './state';

/**
 * The fields must get the controllers of the state itself: new ones made here would lose the typed
 * text on the next render, and the effect would read others than the user fills.
 */
export function view(
  state: XiaoDianPeiZhiState,
  dispatch: Dispatch<XiaoDianPeiZhiPayloads>,
  service: PageViewService,
) {
  // The overlay is the last child of the outer view, so it is drawn above the titled page.
  return (
    <View style={styles.fill}>
      <TitledPage
        testIDPrefix="xiaodian_peizhi"
        title="小铺信息配置"
        onBack={() => service.context.navigator.goBack()}
      >
        <View style={styles.body}>
          <Text style={styles.label}>商城标题</Text>
          <View style={styles.field}>
            <FormField
              controller={state.titleTextEditingController}
              hint="自定义商城标题"
              testID="xiaodian_peizhi-title"
            />
          </View>
          <Text style={[styles.label, styles.second]}>客服微信</Text>
          <View style={styles.field}>
            <FormField
              controller={state.weiXinTextEditingController}
              hint="请输入客服的微信号"
              testID="xiaodian_peizhi-wechat"
            />
          </View>
          <Tap
            testID="xiaodian_peizhi-save"
            style={styles.save}
            onPress={() => dispatch(A.saveAction())}
          >
            <Text style={styles.saveText}>确认无误保存</Text>
          </Tap>
        </View>
      </TitledPage>
      {/* The whole page, title bar too, waits for the save. */}
      <ProgressOverlay visible={state.isLoading} testID="xiaodian_peizhi-loading" />
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. The save button's radius of 25 is half its
 * height of 50, which gives it round ends; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: setWidth(20), alignItems: 'stretch' },
  label: { marginHorizontal: setWidth(15), fontSize: setSp(14), color: '#999999' },
  second: { marginTop: setWidth(20) },
  field: { marginHorizontal: setWidth(15) },
  save: {
    marginTop: setWidth(40),
    marginHorizontal: setWidth(20),
    height: setWidth(50),
    borderRadius: setWidth(25),
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#FFFFFF', fontSize: setSp(16) },
});
