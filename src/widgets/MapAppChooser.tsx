/* Lets the user pick one of the installed map applications to open a place in. */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { debug } from '@/app/debug';
import { type MapApp, mapApps } from '@/platform/mapApps';

import { ModalOverlay } from './Popup';
import { colors, sizes } from './theme';

export type MapAppChooserOptions = {
  latitude: number;
  longitude: number;
  /** The place name. */
  title?: string;
  cancelText?: string;
  actionSheetTitle?: string;
  actionSheetMessage?: string;
};

type ChooserState = { apps: MapApp[]; options: MapAppChooserOptions | null };

export type MapAppChooser = {
  /** Opens the chooser for a place. */
  show(options: MapAppChooserOptions): void;
  /** Replaces the options of the chooser on display. */
  update(options: MapAppChooserOptions): void;
  hide(): void;
  /** Opens the place in one of the listed applications and closes the chooser. */
  choose(app: MapApp): Promise<void>;
  getState(): ChooserState;
  subscribe(listener: () => void): () => void;
};

export function createMapAppChooser(): MapAppChooser {
  let state: ChooserState = { apps: [], options: null };
  const listeners = new Set<() => void>();
  const set = (next: Partial<ChooserState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  // The installed applications are looked up once, when the chooser is made.
  void mapApps
    .installed()
    .then((apps) => set({ apps }))
    .catch(() => set({ apps: [] }));
  return {
    show: (options) => set({ options }),
    update: (options) => {
      if (state.options) set({ options });
    },
    hide: () => set({ options: null }),
    async choose(app) {
      const options = state.options;
      set({ options: null });
      if (!options) return;
      try {
        await mapApps.open(app.id, {
          latitude: options.latitude,
          longitude: options.longitude,
          title: options.title,
        });
      } catch {
        debug('An error occurred');
      }
    },
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The one chooser of the app. */
export const mapAppChooser: MapAppChooser = createMapAppChooser();

/** Draws the chooser sheet; mounted once at the root. */
export function MapAppChooserHost({ chooser = mapAppChooser }: { chooser?: MapAppChooser }) {
  const { apps, options } = useSyncExternalStore(
    chooser.subscribe,
    chooser.getState,
    chooser.getState,
  );
  const cancel = options?.cancelText ?? 'Cancel';
  return (
    <ModalOverlay
      visible={options !== null}
      onClose={() => chooser.hide()}
      closeLabel={cancel}
      placement="bottom"
    >
      <View style={styles.sheet} testID="map-app-chooser">
        {options?.actionSheetTitle ? (
          <Text style={styles.title}>{options.actionSheetTitle}</Text>
        ) : null}
        {options?.actionSheetMessage ? (
          <Text style={styles.message}>{options.actionSheetMessage}</Text>
        ) : null}
        {apps.map((app) => (
          <TouchableOpacity
            key={app.id}
            accessibilityRole="button"
            accessibilityLabel={app.name}
            style={styles.row}
            onPress={() => void chooser.choose(app)}
          >
            <Text style={styles.rowText}>{app.name}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={cancel}
          style={[styles.row, styles.cancel]}
          onPress={() => chooser.hide()}
        >
          <Text style={styles.cancelText}>{cancel}</Text>
        </TouchableOpacity>
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    paddingBottom: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.text,
    paddingTop: 14,
  },
  message: {
    textAlign: 'center',
    fontSize: sizes.smallText,
    color: colors.grey,
    paddingVertical: 6,
  },
  row: {
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  rowText: { fontSize: 16, color: colors.brandRed },
  cancel: { marginTop: 6 },
  cancelText: { fontSize: 16, color: colors.text, fontWeight: 'bold' },
});
