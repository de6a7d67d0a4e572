// The record each watching proxy stands for: a proxy's record never changes, so this is only a cache of a fact.
const targets = new WeakMap<object, object>();

/** The record itself behind a watching proxy, or the value as it is. */
export function targetOf<Value>(value: Value): Value {
  return ((typeof value === 'object' && value !== null && (targets.get(value) as Value | undefined)) || value) as Value;
}

const isPlainRecord = (value: unknown): value is object =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Map) &&
  !(value instanceof Set) &&
  !(value instanceof Uint8Array) &&
  !(value instanceof Date);

/**
 * An item of a list that tells when anything in it is changed where it stands: every record reached through it is
 * watched as well, so `payment.status = 'PAID'` on a payment found in a thread marks its row, however the code found it.
 */
export function watched<Item extends object>(item: Item, changed: () => void): Item {
  const proxies = new WeakMap<object, object>();
  const wrap = <Value extends object>(value: Value): Value => {
    const proxy = new Proxy(value, handler) as Value;
    targets.set(proxy, value);
    return proxy;
  };
  const handler: ProxyHandler<object> = {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (!isPlainRecord(value)) return value;
      let proxy = proxies.get(value);
      if (!proxy) {
        proxy = wrap(value);
        proxies.set(value, proxy);
      }
      return proxy;
    },
    set(target, key, value, receiver) {
      changed();
      return Reflect.set(target, key, value, receiver);
    },
    deleteProperty(target, key) {
      changed();
      return Reflect.deleteProperty(target, key);
    },
    defineProperty(target, key, descriptor) {
      changed();
      return Reflect.defineProperty(target, key, descriptor);
    },
  };
  return wrap(item);
}
