/**
 * Moves the page's clock by `shift` ms, still running. Playwright's own clock replaces `Date` by a
 * function that hands back plain dates, which loses the zone of the date library's zoned dates (a
 * subclass of `Date` that copies the methods of `Date.prototype`); this stand-in shares the native
 * prototype and builds each date as its caller's class.
 */
export const shiftClock = (shift: number) => ({
  content: `(() => {
    const Native = Date;
    const shift = ${shift};
    function Shifted(...args) {
      if (!new.target) return Native();
      return Reflect.construct(Native, args.length ? args : [Native.now() + shift], new.target);
    }
    Shifted.prototype = Native.prototype;
    Shifted.now = () => Native.now() + shift;
    Shifted.parse = Native.parse;
    Shifted.UTC = Native.UTC;
    window.Date = Shifted;
  })();`,
});
