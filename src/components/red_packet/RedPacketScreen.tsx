import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { setSp, setWidth } from '../../utils/helper';
import { horizontalGradient } from '../../widgets/common/gradient';
import { Tap } from '../../widgets/tap';
import { TitledPage } from '../../widgets/title_bar';
import type { RedPacketConfig, RedPacketKind } from './config';

export interface RedPacketScreenProps {
  kind: RedPacketKind;
  config: RedPacketConfig;
  onBack(): void;
  onMain(): void;
  onCopy(): void;
  onShare(): void;
}

function Button(props: {
  label: string;
  onPress(): void;
  testID: string;
  config: RedPacketConfig;
  outlined?: boolean;
}) {
  const { accent, button } = props.config.colours;
  return (
    <Tap
      testID={props.testID}
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[
        styles.button,
        { width: setWidth(250), height: setWidth(40), borderRadius: setWidth(20) },
        props.outlined
          ? { borderWidth: 1, borderColor: accent, backgroundColor: '#FFFFFF' }
          : horizontalGradient(button[0], button[1]),
      ]}
    >
      <Text
        style={[
          styles.buttonText,
          { fontSize: setSp(16), color: props.outlined ? accent : '#FFFFFF' },
        ]}
      >
        {props.label}
      </Text>
    </Tap>
  );
}

/** The frame around the headline: a short bar ending in a dot, turned round on the right. */
function HeadlineFrame({ accent, turned }: { accent: string; turned?: boolean }) {
  return (
    <View style={[styles.frame, { width: setWidth(35) }, turned && styles.turned]}>
      <View style={[styles.frameBar, { backgroundColor: accent }]} />
      <View style={[styles.frameDot, { backgroundColor: accent }]} />
    </View>
  );
}

function Headline({ config }: { config: RedPacketConfig }) {
  const [lead, percent, tail] = config.headline;
  return (
    <View style={styles.headline}>
      <HeadlineFrame accent={config.colours.accent} />
      <Text style={[styles.headlineText, { fontSize: setSp(16) }]}>
        {lead}
        {percent ? <Text style={[styles.percent, { fontSize: setSp(22) }]}>{percent}</Text> : null}
        {tail}
      </Text>
      <HeadlineFrame accent={config.colours.accent} turned />
    </View>
  );
}

function Step({ number, label, accent }: { number: number; label: string; accent: string }) {
  return (
    <View style={styles.step}>
      <View
        style={[
          styles.stepIcon,
          { width: setWidth(40), height: setWidth(40), backgroundColor: accent },
        ]}
      >
        <Text style={[styles.stepNumber, { fontSize: setSp(18) }]}>{number}</Text>
      </View>
      <Text style={[styles.stepLabel, { fontSize: setSp(12) }]}>{label}</Text>
    </View>
  );
}

function Link({ accent }: { accent: string }) {
  return (
    <View
      style={[
        styles.link,
        { width: setWidth(35), marginBottom: setWidth(23), borderColor: accent },
      ]}
    />
  );
}

/** One screen for the four activities; the table of differences says what each one shows. */
export function RedPacketScreen({
  kind,
  config,
  onBack,
  onMain,
  onCopy,
  onShare,
}: RedPacketScreenProps) {
  const { accent, ground, header } = config.colours;
  const [one, two, three] = config.steps;
  return (
    <TitledPage testIDPrefix={kind} title={config.title} onBack={onBack}>
      <ScrollView style={{ backgroundColor: ground }} contentContainerStyle={styles.content}>
        <View style={{ height: setWidth(357) }}>
          <View style={[styles.picture, { height: setWidth(357), backgroundColor: header }]}>
            <Text style={[styles.pictureTitle, { fontSize: setSp(34), marginTop: setWidth(48) }]}>
              {config.title}
            </Text>
          </View>
          <View
            style={[styles.card, styles.headerCard, { top: setWidth(150), height: setWidth(206) }]}
          >
            <Headline config={config} />
            <View style={[styles.steps, { width: setWidth(300) }]}>
              <Step number={1} label={one} accent={accent} />
              <Link accent={accent} />
              <Step number={2} label={two} accent={accent} />
              <Link accent={accent} />
              <Step number={3} label={three} accent={accent} />
            </View>
            <Button
              testID={`${kind}-main`}
              label={config.mainLabel}
              onPress={onMain}
              config={config}
            />
          </View>
        </View>
        <View style={[styles.card, styles.copyCard]}>
          <Text style={[styles.copyText, { fontSize: setSp(14) }]}>{config.copyText}</Text>
          <Button
            testID={`${kind}-copy`}
            label={config.copyLabel}
            onPress={onCopy}
            config={config}
          />
          {config.share ? (
            <Button
              testID={`${kind}-share`}
              label={config.share.label}
              onPress={onShare}
              config={config}
              outlined
            />
          ) : null}
        </View>
        <View style={[styles.card, styles.noticeCard]}>
          <View style={styles.noticeHeading}>
            <View style={[styles.noticeBar, { backgroundColor: accent }]} />
            <Text style={[styles.noticeTitle, { fontSize: setSp(15) }]}>
              {config.noticeHeading}
            </Text>
          </View>
          <Text style={[styles.notice, { fontSize: setSp(12), lineHeight: setSp(12) * 1.6 }]}>
            {config.notice}
          </Text>
        </View>
      </ScrollView>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  picture: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    alignItems: 'center',
    overflow: 'hidden',
  },
  pictureTitle: { color: '#FFFFFF', fontWeight: 'bold', letterSpacing: 4 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, marginHorizontal: 10 },
  headerCard: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  headline: { flexDirection: 'row', alignItems: 'center' },
  headlineText: { color: '#333333', fontWeight: 'bold' },
  percent: { color: '#FF4E1B', fontWeight: 'bold' },
  frame: { flexDirection: 'row', alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  frameBar: { flex: 1, height: 2, borderRadius: 1 },
  frameDot: { width: 6, height: 6, borderRadius: 3 },
  steps: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-evenly' },
  step: { alignItems: 'center' },
  stepIcon: { borderRadius: 999, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  stepNumber: { color: '#FFFFFF', fontWeight: 'bold' },
  stepLabel: { color: '#333333' },
  link: { borderTopWidth: 2, borderStyle: 'dashed' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: '500' },
  copyCard: { marginTop: 12, paddingVertical: 16, alignItems: 'center', gap: 12 },
  copyText: { color: '#333333' },
  noticeCard: { marginTop: 12, padding: 15 },
  noticeHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  noticeBar: { width: 4, height: 14, borderRadius: 2, marginRight: 6 },
  noticeTitle: { color: '#333333', fontWeight: 'bold' },
  notice: { color: '#999999' },
});
