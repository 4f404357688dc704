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

// A failing listener must not stop the others or reach the sender: the HTTP client emits from
// inside a request's failure path, where a throw would surface as an unhandled rejection.
function reportListenerFailure(name: BusEventName, error: unknown) {
  console.error(`A listener of "${name}" failed`, error);
}

export const EventBus = {
  emit<K extends BusEventName>(
    name: K,
    ...payload: BusEvents[K] extends undefined ? [] : [BusEvents[K]]
  ): void {
    emitter.emit(name, payload[0] as BusEvents[K]);
  },
  /** Subscribes and hands back the matching unsubscribe, for effect clean-ups. */
  on<K extends BusEventName>(name: K, listener: (payload: BusEvents[K]) => void): () => void {
    const guarded = (payload: BusEvents[K]) => {
      try {
        const result: unknown = listener(payload);
        if (result instanceof Promise) result.catch((error) => reportListenerFailure(name, error));
      } catch (error) {
        reportListenerFailure(name, error);
      }
    };
    emitter.on(name, guarded);
    return () => emitter.off(name, guarded);
  },
  /** Drops every listener; for tests. */
  clear(): void {
    emitter.all.clear();
  },
};
