import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Decimal } from 'decimal.js';
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { md5 } from 'js-md5';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

/**
 * The yardstick of the start-up bench: the plainest page one would write with the libraries the
 * app's first screen carries. One stack screen with its header and a two-column list of the
 * demo feed's first page, asked for when the screen mounts, signed as the app signs. A tap on a
 * row pushes the plainest second screen, a header and the row's title: the yardstick of a tap.
 */
const SALT = process.env.EXPO_PUBLIC_BENCH_SIGN_SALT ?? '';

interface Row {
  id: string;
  title: string;
  picture: string;
  price: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function priceOf(value: unknown): string {
  try {
    return new Decimal(text(value) || '0').toFixed(2);
  } catch {
    return '';
  }
}

async function feedPage(page: number): Promise<Row[]> {
  const time = String(Date.now());
  const query = new URLSearchParams({
    device_type: 'web',
    device_encrypt: 'MD5',
    device_value: '',
    page_size: '20',
    page: String(page),
    time,
    sign: md5(time + SALT),
  });
  const response = await fetch(`/v6/taoke/guess?${query}`);
  const body = (await response.json()) as { data?: { data?: unknown } };
  const items = Array.isArray(body.data?.data) ? (body.data.data as Record<string, unknown>[]) : [];
  return items.map((item, index) => ({
    id: `${text(item.item_id)}-${page}-${index}`,
    title: text(item.title),
    picture: text(item.pic_url),
    price: priceOf(item.final_price),
  }));
}

type Screens = { feed: undefined; item: { title: string } };

function Card({ row }: { row: Row }) {
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>();
  return (
    <Pressable
      style={styles.card}
      testID="bare-row"
      onPress={() => navigation.push('item', { title: row.title })}
    >
      <Image source={row.picture} style={styles.picture} contentFit="cover" />
      <Text style={styles.title} numberOfLines={2}>
        {row.title}
      </Text>
      <Text style={styles.price}>¥{row.price}</Text>
    </Pressable>
  );
}

function Item({ route }: NativeStackScreenProps<Screens, 'item'>) {
  return (
    <Text style={styles.itemTitle} testID="bare-title">
      {route.params.title}
    </Text>
  );
}

function Feed() {
  const [rows, setRows] = useState<Row[]>([]);
  const [note, setNote] = useState('');
  // The next page at the list's end, for the feed bench's long list; start-up never reaches it.
  const [next, setNext] = useState(2);
  const more = () => {
    if (rows.length === 0 || next === 0) return;
    setNext(0);
    void feedPage(next).then((page) => {
      setRows((old) => [...old, ...page]);
      setNext(page.length > 0 ? next + 1 : 0);
    });
  };
  useEffect(() => {
    feedPage(1)
      .then(setRows)
      .catch((error: unknown) => setNote(String(error)));
    // What a real first screen also touches, beside the feed and without holding it up.
    void NetInfo.fetch().then((state) => setNote(state.type));
    void AsyncStorage.getItem('bare:visits').then((visits) =>
      AsyncStorage.setItem('bare:visits', String(Number(visits ?? 0) + 1)),
    );
  }, []);
  return (
    <FlatList
      data={rows}
      numColumns={2}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Card row={item} />}
      onEndReached={more}
      ListHeaderComponent={<Text style={styles.note}>{note}</Text>}
    />
  );
}

enableScreens();
const Stack = createNativeStackNavigator<Screens & ParamListBase>();

function Bare() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="feed" component={Feed} options={{ title: '猜你喜欢' }} />
          <Stack.Screen name="item" component={Item} options={{ title: '商品详情' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 4, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1 },
  title: { fontSize: 13, color: '#333', margin: 6 },
  price: { fontSize: 15, color: '#f23030', marginHorizontal: 6, marginBottom: 6 },
  note: { fontSize: 11, color: '#999', padding: 4 },
  itemTitle: { fontSize: 16, color: '#333', padding: 12 },
});

registerRootComponent(Bare);
