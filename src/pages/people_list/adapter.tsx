/*
 * Turns the ranking in the page state into list items and draws them. The connector cuts
 * `state.rows` with `splitRanking` on every call and builds one podium item plus the rows after
 * it, so the items are derived and never stored. The adapter hands those items, their keys and the
 * item component to the framework. The component then picks the podium or the row layout from the
 * item's `kind`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { defineAdapter, defineComponent } from '@/framework';
import type { PeopleModel } from '@/models/people_list';
import { clipText } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import type { PeopleListPagePayloads } from './action';
import { podiumSteps } from './assets';
import { splitRanking, type PeopleListPageState } from './state';

/**
 * The `index` of a 'list' item counts from 0 after the podium, so it is not the person's rank; the
 * row adds 4 to get that.
 */
export type PeopleItem =
  { kind: 'head'; headLists: PeopleModel[] } | { kind: 'list'; model: PeopleModel; index: number };

/**
 * Only null and undefined become '0'; an empty text stays empty.
 */
const valueOf = (person: PeopleModel) => person.credit4 ?? '0';

/**
 * A missing or empty `headimgurl` gives the plain placeholder. It fills the same clipped circle,
 * so the layout does not move.
 */
function Avatar({ person }: { person: PeopleModel }) {
  return (
    <View style={styles.avatar}>
      {person.headimgurl ? (
        cacheImage(person.headimgurl, { crop: true, width: '100%', height: '100%', fit: 'cover' })
      ) : (
        <View style={styles.placeholder} testID="people_list-placeholder" />
      )}
    </View>
  );
}

/**
 * Without a person the place still renders at its full width, so with one or two people the winner
 * stays in the middle. `drop` is the top margin: 30 for the first place against 43 for the others
 * puts the winner 13 units higher.
 */
function Place({ person, drop }: { person?: PeopleModel; drop: number }) {
  return (
    <View style={[styles.place, { marginTop: setWidth(drop) }]} testID="people_list-place">
      {person ? (
        <>
          <Avatar person={person} />
          <Text style={styles.white} numberOfLines={1}>
            {clipText(person.nickname ?? '', 20)}
          </Text>
          <Text style={styles.white} numberOfLines={1}>
            {clipText(valueOf(person), 16)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** The podium: second place on the left, first in the middle and highest, third on the right. */
const PeopleItemComponent = defineComponent<PeopleItem, PeopleListPagePayloads>({
  name: 'PeopleItemComponent',
  // The steps picture comes first so that the places are painted over it, and its absolute
  // position keeps it out of the row's spacing. `headLists[1]` and `headLists[2]` are undefined in
  // a short ranking, which `Place` accepts.
  view: (item) =>
    item.kind === 'head' ? (
      <View style={styles.podium} testID="people_list-podium">
        <Image aria-hidden source={podiumSteps} style={styles.steps} resizeMode="stretch" />
        <Place person={item.headLists[1]} drop={43} />
        <Place person={item.headLists[0]} drop={30} />
        <Place person={item.headLists[2]} drop={43} />
      </View>
    ) : (
      <View style={styles.row} testID="people_list-row">
        <Text style={styles.number}>{item.index + 4}</Text>
        <Avatar person={item.model} />
        <Text style={[styles.white, styles.name]} numberOfLines={1}>
          {clipText(item.model.nickname ?? '', 30)}
        </Text>
        <Text style={styles.value}>{clipText(valueOf(item.model), 16)}</Text>
      </View>
    ),
});

/** The podium item when the ranking has anyone, then one numbered row from the fourth on. */
export const _WishRecordListConnector = {
  get(state: PeopleListPageState): PeopleItem[] {
    // With five people this yields one head item holding three, then rows with index 0 and 1,
    // numbered 4 and 5. An empty ranking yields no items at all, not an empty podium.
    const { headLists, lists } = splitRanking(state.rows);
    const items: PeopleItem[] = headLists.length > 0 ? [{ kind: 'head', headLists }] : [];
    return [...items, ...lists.map((model, index) => ({ kind: 'list' as const, model, index }))];
  },
  set: (state: PeopleListPageState): PeopleListPageState => state,
};

export const PeopleListPageAdapter = defineAdapter<
  PeopleListPageState,
  PeopleItem,
  PeopleListPagePayloads
>({
  name: 'PeopleListPageAdapter',
  items: _WishRecordListConnector.get,
  setItems: _WishRecordListConnector.set,
  // Keys follow the position, not the person, so repeated people cannot collide; after a refresh
  // the same key may stand for someone else.
  keyOf: (item) => (item.kind === 'head' ? 'head' : `row-${item.index}`),
  row: PeopleItemComponent,
});

const styles = StyleSheet.create({
  podium: { height: setWidth(232), flexDirection: 'row', justifyContent: 'space-evenly' },
  steps: {
    position: 'absolute',
    bottom: 0,
    left: setWidth(30),
    right: setWidth(30),
    height: setWidth(90),
  },
  place: { width: setWidth(90), alignItems: 'center' },
  avatar: { width: 45, height: 45, borderRadius: 23, overflow: 'hidden' },
  placeholder: { flex: 1, backgroundColor: '#8D6E63' },
  white: { color: '#FFFFFF', fontSize: setSp(17), textAlign: 'center' },
  row: {
    height: setWidth(65),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: setWidth(15),
    marginTop: setWidth(8),
    paddingHorizontal: setWidth(12),
    borderRadius: setWidth(10),
    backgroundColor: '#2F3140',
    gap: setWidth(10),
  },
  number: { color: '#FFFFFF', fontSize: setSp(15), width: setWidth(24) },
  name: { flex: 1, fontSize: setSp(14), textAlign: 'left' },
  value: { color: '#FFFFFF', fontSize: setSp(13) },
});
