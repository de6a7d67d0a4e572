// The package types its data but declares no default export for the JSON sets.
declare module '@emoji-mart/data/sets/15/native.json' {
  import type { EmojiMartData } from '@emoji-mart/data';
  const data: EmojiMartData;
  export default data;
}
