// Stand-in for the live alerts' sound manager: no sounds yet, only the calls the loop makes.
let ready = false;

export const eventSoundManager = {
  /** Prepares the sounds once per app run; later calls do nothing. */
  init(): void {
    ready = true;
  },
  /** Re-applies the audio set-up after a return to the foreground; nothing before `init`. */
  onForeground(): void {},
  get ready(): boolean {
    return ready;
  },
};
