/*
 * Shows a button whose press count lives in a zustand store, which persist writes to MMKV as JSON
 * after each press, so the count survives a restart.
 */
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { createMMKV } from 'react-native-mmkv';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

const mmkv = createMMKV({ id: 'bench-peer' });

const useCounter = create<{ presses: number; press: () => void }>()(
  persist(
    (set) => ({ presses: 0, press: () => set((state) => ({ presses: state.presses + 1 })) }),
    {
      name: 'counter',
      storage: createJSONStorage(() => ({
        // MMKV gives undefined for a missing key, while the storage interface uses null for
        // nothing saved; the count then stays at 0.
        getItem: (key) => mmkv.getString(key) ?? null,
        setItem: (key, value) => mmkv.set(key, value),
        removeItem: (key) => {
          mmkv.remove(key);
        },
      })),
    },
  ),
);

export default function Index() {
  const { presses, press } = useCounter();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Text variant="headlineMedium" role="heading">
        Bench peer
      </Text>
      <Button mode="contained" onPress={press}>
        {`Pressed ${presses}`}
      </Button>
    </View>
  );
}
