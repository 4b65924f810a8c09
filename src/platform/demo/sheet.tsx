import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { showDialog } from '@/widgets/dialog';
import { Tap } from '@/widgets/tap';
import { CloseCross, Mark, MARK_COLORS, type DemoMark } from './marks';
import type { DemoSheetHandle } from './question';

export interface DemoChoice<C extends string> {
  value: C;
  text: string;
  /** the one filled button, in the mark's colour; the others are plain */
  primary?: boolean;
}

export interface DemoSheetSpec<C extends string> {
  mark: DemoMark;
  title: string;
  /** a large line under the title (an amount, a phone number), when it is known */
  headline?: string | Promise<string | undefined>;
  lines: string[];
  /** a picture under the lines (what a share sends), by its address */
  picture?: string;
  /** the lines may run longer than the usual three lines each (a share's text) */
  longLines?: boolean;
  choices: DemoChoice<C>[];
  /** the answer of a sheet closed without a choice: a tap outside, the back key, the cross */
  dismissed: C;
  testID: string;
}

/**
 * Opens a stand-in sheet through the shared dialog layer, at the bottom like the SDKs' own pages.
 * Every way of closing it answers once: a choice, a dismissal, or code (undefined).
 */
export function openDemoSheet<C extends string>(spec: DemoSheetSpec<C>): DemoSheetHandle<C> {
  let settle: (choice: C | undefined) => void = () => undefined;
  const answer = new Promise<C | undefined>((resolve) => {
    let settled = false;
    settle = (choice) => {
      if (settled) return;
      settled = true;
      resolve(choice);
    };
  });
  const handle = showDialog({
    placement: 'bottom',
    transparent: true,
    dismissible: true,
    testID: spec.testID,
    onClose: () => settle(spec.dismissed),
    content: (close) => (
      <DemoSheet
        spec={spec}
        onChoose={(choice) => {
          settle(choice);
          close();
        }}
        onClose={close}
      />
    ),
  });
  return {
    answer,
    close: () => {
      settle(undefined);
      handle.close();
    },
  };
}

function useEventual(value: string | Promise<string | undefined> | undefined) {
  const [known, setKnown] = useState(typeof value === 'string' ? value : undefined);
  useEffect(() => {
    if (typeof value === 'string' || value === undefined) return;
    let live = true;
    value.then((given) => live && setKnown(given)).catch(() => undefined);
    return () => {
      live = false;
    };
  }, [value]);
  return known;
}

function DemoSheet<C extends string>(props: {
  spec: DemoSheetSpec<C>;
  onChoose(choice: C): void;
  onClose(): void;
}) {
  const { spec, onChoose, onClose } = props;
  const headline = useEventual(spec.headline);
  const colour = MARK_COLORS[spec.mark];
  return (
    <View style={styles.sheet}>
      <View style={styles.head}>
        <Mark mark={spec.mark} size={28} />
        <Text style={styles.title}>{spec.title}</Text>
        <Tap
          icon
          style={styles.cross}
          accessibilityLabel="关闭"
          testID={`${spec.testID}-close`}
          onPress={onClose}
        >
          <CloseCross size={18} />
        </Tap>
      </View>
      {headline ? (
        <Text style={styles.headline} testID={`${spec.testID}-headline`}>
          {headline}
        </Text>
      ) : null}
      {spec.lines.map((line, index) => (
        <Text key={index} style={styles.line} numberOfLines={spec.longLines ? 8 : 3}>
          {line}
        </Text>
      ))}
      {spec.picture ? (
        <Image
          source={{ uri: spec.picture }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="分享的图片"
          testID={`${spec.testID}-picture`}
        />
      ) : null}
      <View style={styles.choices}>
        {spec.choices.map((choice) => (
          <Tap
            key={choice.value}
            testID={`${spec.testID}-${choice.value}`}
            style={[styles.choice, choice.primary && { backgroundColor: colour }]}
            onPress={() => onChoose(choice.value)}
          >
            <Text style={[styles.choiceText, choice.primary && styles.primaryText]}>
              {choice.text}
            </Text>
          </Tap>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 6,
    paddingBottom: 24,
  },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  title: { flex: 1, marginLeft: 10, fontSize: 16, color: '#333333', fontWeight: 'bold' },
  cross: { marginRight: -12 },
  headline: {
    textAlign: 'center',
    fontSize: 30,
    color: '#111111',
    fontWeight: 'bold',
    marginTop: 10,
    marginBottom: 6,
  },
  line: { fontSize: 14, color: '#666666', lineHeight: 21, textAlign: 'center', marginTop: 6 },
  picture: { alignSelf: 'center', width: 160, height: 160, marginTop: 10 },
  choices: { marginTop: 18, rowGap: 10 },
  choice: {
    minHeight: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
  choiceText: { fontSize: 16, color: '#333333' },
  primaryText: { color: '#FFFFFF' },
});
