// The calendars' date library ships no types; the app only registers its locales through it.
declare module 'xdate' {
  const XDate: {
    locales: Record<string, object>;
    defaultLocale: string;
  };
  export default XDate;
}
