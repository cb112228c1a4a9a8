// A language's catalog as its own module, resolved by metro.config.js (web only).
declare module 'calmori-catalog:*' {
  const catalog: Readonly<Record<string, string>>;
  export default catalog;
}
