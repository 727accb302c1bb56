// One number per reply object, as the `key` of a view that a parent must rebuild when it shows
// another reply (a new opening of the screen asks the server anew, also over a mounted copy).
const keys = new WeakMap<object, number>();
let next = 0;

export function dataKey(data: object): number {
  let key = keys.get(data);
  if (key === undefined) {
    key = ++next;
    keys.set(data, key);
  }
  return key;
}
