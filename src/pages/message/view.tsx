/*
 * Draws the constant menu as one tappable row per notice kind inside a titled page. A press
 * dispatches the whole menu entry, from which the effect builds the link. The state argument stays
 * unused because the rows come from MESSAGE_MENUS.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { TitledPage } from '@/widgets/title_bar';
import { menuIcons } from './assets';
import { MessageActionCreator, type MessagePayloads } from './action';
import { MESSAGE_MENUS, type MessageState } from './state';

type Menu = (typeof MESSAGE_MENUS)[number];

/**
 * Prefers the picture registered for the entry's type. Without one it draws a coloured disc
 * holding the first character of the title, so 系统通知 falls back to 系.
 */
function MenuIcon({ menu }: { menu: Menu }) {
  const picture = menuIcons[menu.type];
  if (picture) return <Image aria-hidden source={picture} style={styles.icon} />;
  return (
    <View style={[styles.icon, { backgroundColor: menu.color }]}>
      <Text style={styles.iconText}>{menu.title.slice(0, 1)}</Text>
    </View>
  );
}

function buildMenu(menu: Menu, dispatch: Dispatch<MessagePayloads>) {
  return (
    <Tap
      key={menu.type}
      testID={`message-menu-${menu.type}`}
      style={styles.row}
      onPress={() => dispatch(MessageActionCreator.openMenuAction(menu))}
    >
      <MenuIcon menu={menu} />
      <Text style={styles.title}>{menu.title}</Text>
      <Text style={styles.chevron}>›</Text>
    </Tap>
  );
}

/** "消息": the three kinds of notices. */
export function view(
  _state: MessageState,
  dispatch: Dispatch<MessagePayloads>,
  service: PageViewService,
) {
  return (
    <TitledPage
      testIDPrefix="message"
      title="消息"
      onBack={() => service.context.navigator.goBack()}
    >
      {MESSAGE_MENUS.map((menu) => buildMenu(menu, dispatch))}
    </TitledPage>
  );
}

/**
 * The icon's radius of 30 is half its side of 60, which makes the fallback a circle. The title's
 * flex takes the free width and so keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: setWidth(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setWidth(15),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  icon: {
    width: setWidth(60),
    height: setWidth(60),
    borderRadius: setWidth(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: '#FFFFFF', fontSize: setSp(22) },
  title: { flex: 1, marginLeft: setWidth(15), fontSize: setSp(17), color: '#000000' },
  chevron: { width: setWidth(25), textAlign: 'right', fontSize: setSp(24), color: '#000000' },
});
