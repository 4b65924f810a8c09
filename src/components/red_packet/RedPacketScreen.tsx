/*
 * Draws an activity page from data alone: the kind picks the bundled pictures and prefixes the
 * test ids, while the config supplies the words, the colours and the optional share button. The
 * screen holds no state and does no loading; a press goes straight out through a callback, so what
 * a button does is decided by the page that mounts it. The small components above the screen each
 * draw one repeated piece, and the screen stacks them into three white cards, the first lying over
 * the header picture.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { setSp, setWidth } from '@/utils/helper';
import { horizontalGradient } from '@/widgets/common/gradient';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { RED_PACKET_PICTURES } from './assets';
import type { RedPacketConfig, RedPacketKind } from './config';

/**
 * The kind and the config must belong to the same activity. They arrive separately and nothing
 * here compares them, so a mixed pair would show one activity's words over another's pictures.
 */
export interface RedPacketScreenProps {
  kind: RedPacketKind;
  config: RedPacketConfig;
  onBack(): void;
  onMain(): void;
  onCopy(): void;
  /**
   * Required even for an activity without sharing; it is then never called, because the share
   * button is drawn only when the config has a share entry.
   */
  onShare(): void;
}

/**
 * The pill used for all the buttons of the screen: filled with the activity's gradient by default,
 * or white with an accent border and accent words when outlined.
 */
function Button(props: {
  label: string;
  onPress(): void;
  testID: string;
  config: RedPacketConfig;
  outlined?: boolean;
}) {
  // The pair in "button" holds the two ends of the gradient; the accent is used only by the
  // outlined form.
  const { accent, button } = props.config.colours;
  // The radius is half the height (20 of 40), which makes the ends full half circles; change the
  // two together. The label doubles as the accessibility name, so both follow the config.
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

/** The frame around the headline: drawn before the words, turned half a turn after them. */
function HeadlineFrame({ picture, turned }: { picture: ImageSourcePropType; turned?: boolean }) {
  // Without "turned" the style list holds undefined, which React Native skips. The rotation
  // changes only the drawing, not the layout, so both frames take the same 35 x 12 and the words
  // stay centred between them.
  return (
    <Image
      aria-hidden
      source={picture}
      style={[{ width: setWidth(35), height: setWidth(12) }, turned && styles.turned]}
    />
  );
}

/**
 * The percentage is a Text nested in the sentence, so it flows and wraps with the words around it
 * while keeping its own size and colour. An empty middle part draws nothing, and the lead and the
 * tail then join directly.
 */
function Headline({ config, frame }: { config: RedPacketConfig; frame: ImageSourcePropType }) {
  // The parts are read by position: before, highlighted, after. Reordering them in the config
  // would highlight the wrong words.
  const [lead, percent, tail] = config.headline;
  return (
    <View style={styles.headline}>
      <HeadlineFrame picture={frame} />
      <Text style={[styles.headlineText, { fontSize: setSp(16) }]}>
        {lead}
        {percent ? <Text style={[styles.percent, { fontSize: setSp(22) }]}>{percent}</Text> : null}
        {tail}
      </Text>
      <HeadlineFrame picture={frame} turned />
    </View>
  );
}

/**
 * The icon is hidden from screen readers because the label below it already says what the step is.
 */
function Step({ icon, label }: { icon: ImageSourcePropType; label: string }) {
  return (
    <View style={styles.step}>
      <Image
        aria-hidden
        source={icon}
        style={[styles.stepIcon, { width: setWidth(40), height: setWidth(40) }]}
      />
      <Text style={[styles.stepLabel, { fontSize: setSp(12) }]}>{label}</Text>
    </View>
  );
}

/** The connector between two steps, lifted to the middle of the icons. */
function Link({ picture }: { picture: ImageSourcePropType }) {
  // The row of steps aligns its children to the bottom, so the bottom margin alone raises the
  // connector; without it the connector would sit level with the labels. A change to the icon
  // size, the label size or the row's alignment calls for a new margin.
  return (
    <Image
      aria-hidden
      source={picture}
      style={{ width: setWidth(35), height: setWidth(10), marginBottom: setWidth(23) }}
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
  const { accent, ground } = config.colours;
  // Exactly three steps are laid out, paired by position with the three icons taken from the
  // pictures below.
  const [one, two, three] = config.steps;
  const pictures = RED_PACKET_PICTURES[kind];
  const [icon1, icon2, icon3] = pictures.steps;
  // The header block needs its set height because both its children are positioned absolutely and
  // would otherwise leave it flat, letting the next card slide up under them. The card starts at
  // 150 and is 206 high, so it ends at 356, just inside the block's 357; a taller card would run
  // into the copy card.
  return (
    <TitledPage testIDPrefix={kind} title={config.title} onBack={onBack}>
      <ScrollView style={{ backgroundColor: ground }} contentContainerStyle={styles.content}>
        <View style={{ height: setWidth(357) }}>
          <Image
            aria-hidden
            testID={`${kind}-header`}
            source={pictures.header}
            resizeMode="cover"
            style={[styles.picture, { height: setWidth(357) }]}
          />
          <View
            style={[styles.card, styles.headerCard, { top: setWidth(150), height: setWidth(206) }]}
          >
            <Headline config={config} frame={pictures.frame} />
            <View style={[styles.steps, { width: setWidth(300) }]}>
              <Step icon={icon1} label={one} />
              <Link picture={pictures.link} />
              <Step icon={icon2} label={two} />
              <Link picture={pictures.link} />
              <Step icon={icon3} label={three} />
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

/**
 * Only fixed sizes and colours live here; sizes that scale with the screen are added inline. The
 * header card is pinned to both sides, and the margin of 10 it takes from "card" insets it to line
 * up with the cards below.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  picture: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%' },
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
  turned: { transform: [{ rotate: '180deg' }] },
  steps: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-evenly' },
  step: { alignItems: 'center' },
  stepIcon: { marginBottom: 6 },
  stepLabel: { color: '#333333' },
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
