// The least an app of this kind does: one navigator, one request, a three-column grid of pictures.
// The bench compares the real app's start-up and bundle with this.
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { markFirstTilePainted } from '../src/core/utils/perfMarks';

interface Wish {
  hash: string;
  images?: { preview?: string | null } | null;
}

const origin = process.env.EXPO_PUBLIC_URL ?? 'http://127.0.0.1:8090';
const feed = `${origin}/api/v1/wish/recommendations?limit=45&offset=0&filter[gender]=0`;
/**
 * The width is capped at 480 and read once, when the module loads: a 390-wide window gives tiles
 * of 130, a 1280-wide one gives 160. A later resize leaves the size as it was.
 */
const side = Math.min(Dimensions.get('window').width, 480) / 3;

function Tile({ wish }: { wish: Wish }) {
  // A wish without a preview keeps its grey square, so the grid holds its shape and the paint mark
  // waits for a picture that does load.
  const uri = wish.images?.preview;
  return (
    <View style={styles.tile}>
      {uri ? (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} onLoad={markFirstTilePainted} />
      ) : null}
    </View>
  );
}

function Home() {
  const [wishes, setWishes] = useState<Wish[]>([]);
  // The empty dependency list makes this one request per mount. A failed request, unreadable JSON
  // or an answer without `data` all end as an empty grid.
  useEffect(() => {
    fetch(feed)
      .then((response) => response.json())
      .then((body: { data?: Wish[] }) => setWishes(body.data ?? []))
      .catch(() => setWishes([]));
  }, []);
  return (
    <FlatList
      data={wishes}
      numColumns={3}
      keyExtractor={(wish) => wish.hash}
      renderItem={({ item }) => <Tile wish={item} />}
    />
  );
}

const Stack = createStackNavigator();

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  tile: { width: side, height: side, backgroundColor: '#eee' },
});
