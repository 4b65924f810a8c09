import { StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import type { MessageModel } from '@/models/message';
import type { UserModel } from '@/models/user';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { MessageListActionCreator, type MessageListPayloads } from '../action';

/** A notice with the signed-in user, handed to the page its link opens. */
export interface ItemState {
  model: MessageModel;
  userModel?: UserModel;
}

/** The link a tap opens, or undefined: a notice without one does nothing. */
export function linkOf(model: MessageModel): string | undefined {
  return model.params ? model.params : undefined;
}

export function titleOf(model: MessageModel): string {
  return model.title ? model.title : '无标题';
}

/** One notice: its time above a card with the title and the text. */
export function itemComponent() {
  return defineComponent<ItemState, MessageListPayloads>({
    name: 'ItemComponent',
    view: ({ model, userModel }, dispatch) => {
      const link = linkOf(model);
      return (
        <View style={styles.item}>
          <Text style={styles.time}>{model.createdAt ?? ''}</Text>
          <Tap
            testID="message-row"
            style={styles.card}
            onPress={() => {
              if (link) dispatch(MessageListActionCreator.openLinkAction(link, userModel));
            }}
          >
            <Text style={styles.title}>{titleOf(model)}</Text>
            <Text style={styles.message}>{model.message ?? ''}</Text>
          </Tap>
        </View>
      );
    },
  });
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  time: { paddingVertical: setWidth(15), fontSize: setSp(13), color: '#000000' },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: setWidth(15),
    padding: setWidth(15),
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: setSp(15), color: '#000000' },
  message: { marginTop: 5, fontSize: setSp(13), color: '#999999' },
});
