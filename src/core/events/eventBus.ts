import mitt from 'mitt';

/** Every cross-screen signal and its one payload. */
export type BusEvents = {
  showGlobalAlert: { text: string; time?: number };
  BanModal: undefined;
  ChangeLang: string;
  createLoader: boolean;
  createWishPopup: undefined;
  showModal: string;
  onModalClose: undefined;
  wishTutor: Record<string, never>;
  // Listened to by the Home feed; nothing sends them.
  displayAlert: { text: string };
  tailsListener: undefined;
  sendAbuse: { type: string; model: string };
};

export type BusEventName = keyof BusEvents;

const emitter = mitt<BusEvents>();

export const EventBus = {
  emit<K extends BusEventName>(
    name: K,
    ...payload: BusEvents[K] extends undefined ? [] : [BusEvents[K]]
  ): void {
    emitter.emit(name, payload[0] as BusEvents[K]);
  },
  /** Subscribes and hands back the matching unsubscribe, for effect clean-ups. */
  on<K extends BusEventName>(name: K, listener: (payload: BusEvents[K]) => void): () => void {
    emitter.on(name, listener);
    return () => emitter.off(name, listener);
  },
  /** Drops every listener; for tests. */
  clear(): void {
    emitter.all.clear();
  },
};
