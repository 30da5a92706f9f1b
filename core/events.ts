// App-wide event bus: typed by event class, delivered synchronously in subscription order.

type Handler<E> = (event: E) => void;
type EventClass<E> = abstract new (...args: never[]) => E;

const handlers = new Map<EventClass<unknown>, Set<Handler<unknown>>>();

export function subscribe<E>(type: EventClass<E>, handler: Handler<E>): () => void {
  let set = handlers.get(type);
  if (!set) handlers.set(type, (set = new Set()));
  set.add(handler as Handler<unknown>);
  return () => void set.delete(handler as Handler<unknown>);
}

export function publish<E extends object>(event: E): void {
  const set = handlers.get(event.constructor as EventClass<unknown>);
  if (set) for (const h of [...set]) h(event);
}

/** Asks the home tabs to switch to the information tab. */
export class ShowInformationTabEvent {}
/** A like changed; views that show likes refresh. */
export class ArticleLikesChangedEvent {}
