/*
 * Replaces the platform services with in-memory fakes that keep their effects in fields a test can
 * read or preset. Each fake extends the app's own platform class, so logic held in the base class
 * still runs and only the outermost step is replaced. createFakePlatform builds one fresh set, and
 * provideFakePlatform registers those same instances, so a change a test makes on the set is what
 * injected code meets. Time and random numbers come from FakeClock, which moves only through set
 * and advance. Outside happenings such as a resume, coming online or a closed ad occur when the
 * test calls the matching method.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import {
  AdCall,
  AdNetwork,
  Analytics,
  AppLifecycle,
  BackButton,
  AudioCues,
  BusEvents,
  Clipboard,
  Clock,
  Connectivity,
  DeviceBridge,
  EventPayloads,
  Events,
  EventTopic,
  KeepAwake,
  Keyboard,
  KeyValueStore,
  LocalNotification,
  Notifications,
  PayloadArgs,
  ShareContent,
  ShareSheet,
  SplashScreen,
  Speech,
  StatusBar,
  SystemBrowser,
  TimerHandle,
  Vibration,
} from '../app/platform';

/** Seeded random source (mulberry32), so shuffles repeat. */
export function seededRandom(seed: number): () => number {
  // Makes the seed an unsigned 32-bit integer: -1 becomes 4294967295 and a fraction is dropped.
  let a = seed >>> 0;
  return () => {
    // The sum wraps at 2^32, and this one number is all that carries over between calls, so equal
    // seeds give equal sequences.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly; a plain * would round products above
    // 2^53 and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations give a signed number, so >>> 0 comes before the division; the result is
    // at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Event bus that also records every publish. */
export class FakeEvents extends BusEvents {
  readonly published: { topic: string; payload: unknown }[] = [];
  override publish<T extends EventTopic>(topic: T, ...payload: PayloadArgs<EventPayloads[T]>): void {
    // Recorded before delivery, so a topic that a handler publishes in turn is listed after the
    // one that caused it. A topic without payload is listed with undefined.
    this.published.push({ topic, payload: payload[0] });
    super.publish(topic, ...payload);
  }
  topics(): string[] {
    return this.published.map((p) => p.topic);
  }
}

/** In-memory store; `failing` makes every call reject, `writes` records sets and removes. */
export class FakeStore extends KeyValueStore {
  readonly data = new Map<string, unknown>();
  readonly writes: { op: 'set' | 'remove' | 'clear'; key?: string; value?: unknown }[] = [];
  failing = false;

  /**
   * Called only from async methods, where the throw reaches the caller as a rejected promise.
   */
  private check(): void {
    if (this.failing) throw new Error('store failure');
  }
  async get<T = unknown>(key: string): Promise<T | null> {
    this.check();
    // Asking has() keeps a stored 0, false or empty text apart from a missing key, which gives
    // null. The clone keeps a caller's later changes out of the store.
    return this.data.has(key) ? (structuredClone(this.data.get(key)) as T) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.check();
    const refused = this.refused('set', key);
    // A truthy answer from the base class ends the call here, so neither writes nor data changes.
    if (refused) return refused;
    // The record holds the caller's own object while data gets a clone: a later change to that
    // object shows in writes but not in what get returns.
    this.writes.push({ op: 'set', key, value });
    this.data.set(key, structuredClone(value));
  }
  async remove(key: string): Promise<void> {
    this.check();
    const refused = this.refused('remove', key);
    if (refused) return refused;
    this.writes.push({ op: 'remove', key });
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.check();
    this.writes.push({ op: 'clear' });
    this.data.clear();
  }
  async keys(): Promise<string[]> {
    this.check();
    return [...this.data.keys()];
  }
}

/**
 * The moment `at` is absolute clock time in milliseconds. Only repeating timers have `every`, and
 * a cancelled entry stays in the list until advance sweeps it.
 */
interface PendingTimer {
  at: number;
  every?: number;
  fn: () => void;
  cancelled: boolean;
}

/** Clock under test control: `advance` runs due timers in time order. */
export class FakeClock extends Clock {
  private time: number;
  private timers: PendingTimer[] = [];
  /**
   * Read anew on each random() call, so a test may assign its own function to force certain
   * numbers.
   */
  rand: () => number;

  /**
   * Month 0 is January, so the default is 6 January 2027, 10:00 in the process's time zone; the
   * same call gives another timestamp under another zone.
   */
  constructor(start: Date | number = new Date(2027, 0, 6, 10, 0, 0), seed = 42) {
    super();
    this.time = typeof start === 'number' ? start : start.getTime();
    this.rand = seededRandom(seed);
  }
  now(): number {
    return this.time;
  }
  /**
   * Jumps without running timers. Their moments stay as they were, so one that was passed over is
   * still due at the next advance.
   */
  set(date: Date | number): void {
    this.time = typeof date === 'number' ? date : date.getTime();
  }
  everySecond(fn: () => void): TimerHandle {
    return this.add({ at: this.time + 1000, every: 1000, fn, cancelled: false });
  }
  after(ms: number, fn: () => void): TimerHandle {
    return this.add({ at: this.time + ms, fn, cancelled: false });
  }
  random(): number {
    return this.rand();
  }
  get pendingTimers(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }
  /** Moves time on by ms, firing timers as their moments pass. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      // Picked afresh on each turn, so timers that a callback adds or cancels count at once. From
      // time 0, everySecond and after(1500) with advance(2000) run at 1000, 1500 and 2000. Timers
      // due at the same moment run in the order they were added.
      const due = this.timers.filter((t) => !t.cancelled && t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      // The callback sees its own due moment as now, so an after(500) started at 1000 is due at
      // 1500 even when advance goes further.
      this.time = due.at;
      // Settled before the callback runs, so a repeating callback may cancel its own handle and
      // stay cancelled. Counting on from the due moment avoids drift.
      if (due.every) due.at += due.every;
      else due.cancelled = true;
      due.fn();
    }
    this.timers = this.timers.filter((t) => !t.cancelled);
    this.time = end;
  }
  private add(t: PendingTimer): TimerHandle {
    this.timers.push(t);
    // Only marks the timer, so cancelling inside a running callback doesn't disturb the loop in
    // advance, and cancelling twice changes nothing.
    return { cancel: () => (t.cancelled = true) };
  }
}

export class FakeDeviceBridge extends DeviceBridge {
  present = false;
  keyboard = false;
  isPresent(): boolean {
    return this.present;
  }
  hasKeyboard(): boolean {
    return this.keyboard;
  }
}

/** `goOnline` tells every handler that the device came online. */
export class FakeConnectivity extends Connectivity {
  private readonly handlers: (() => void)[] = [];
  onOnline(handler: () => void): void {
    this.handlers.push(handler);
  }
  goOnline(): void {
    // Runs handlers synchronously in the order they were registered; one that throws keeps the
    // later ones from running.
    for (const h of this.handlers) h();
  }
}

export class FakeBackButton extends BackButton {
  forwarded = 0;
  shellBacks = 0;
  forwardToKit(): void {
    this.forwarded++;
  }
  goBackInShell(): void {
    this.shellBacks++;
  }
}

export class FakeLifecycle extends AppLifecycle {
  private resumeHandlers: (() => void)[] = [];
  private resolveReady!: () => void;
  /**
   * The promise's executor runs at once while fields are set up, so resolveReady is already
   * assigned when the constructor body calls it.
   */
  private readonly readyPromise = new Promise<void>((r) => (this.resolveReady = r));
  /**
   * With false, ready() stays pending until fireReady, for tests of work that must wait for the
   * device.
   */
  constructor(readyAtOnce = true) {
    super();
    if (readyAtOnce) this.resolveReady();
  }
  ready(): Promise<void> {
    return this.readyPromise;
  }
  fireReady(): void {
    this.resolveReady();
  }
  onResume(handler: () => void): void {
    this.resumeHandlers.push(handler);
  }
  restarts = 0;
  restart(): void {
    this.restarts++;
  }
  /**
   * Doesn't wait for async work the handlers start; a test has to await that itself.
   */
  resume(): void {
    for (const h of this.resumeHandlers) h();
  }
}

export class FakeNotifications extends Notifications {
  granted = false;
  readonly calls: { op: string; arg?: unknown }[] = [];
  readonly pending = new Map<number, LocalNotification>();
  async checkPermission(): Promise<boolean> {
    this.calls.push({ op: 'check' });
    return this.granted;
  }
  /**
   * Asking doesn't change granted; a test sets it beforehand to choose the answer.
   */
  async requestPermission(): Promise<boolean> {
    this.calls.push({ op: 'request' });
    return this.granted;
  }
  protected async doSchedule(list: LocalNotification[]): Promise<void> {
    this.calls.push({ op: 'schedule', arg: list });
    // A notification with an id already pending replaces the earlier one.
    for (const n of list) this.pending.set(n.id, n);
  }
  protected async doCancel(id: number): Promise<void> {
    this.calls.push({ op: 'cancel', arg: id });
    this.pending.delete(id);
  }
}

export class FakeSpeech extends Speech {
  readonly spoken: { text: string; locale: string }[] = [];
  stops = 0;
  async speak(text: string, locale: string): Promise<void> {
    this.spoken.push({ text, locale });
  }
  async stop(): Promise<void> {
    this.stops++;
  }
}

export class FakeVibration extends Vibration {
  readonly calls: number[] = [];
  async vibrate(ms: number): Promise<void> {
    this.calls.push(ms);
  }
}

export class FakeKeepAwake extends KeepAwake {
  awake = false;
  readonly calls: string[] = [];
  failing = false;
  protected async turnOn(): Promise<void> {
    // Noted before the failure, so a failed attempt shows in calls while awake keeps its value.
    this.calls.push('on');
    if (this.failing) throw new Error('keep-awake failed');
    this.awake = true;
  }
  protected async turnOff(): Promise<void> {
    this.calls.push('off');
    this.awake = false;
  }
}

export class FakeClipboard extends Clipboard {
  readonly copied: string[] = [];
  async copy(text: string): Promise<void> {
    this.copied.push(text);
  }
}

export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];
  /** 'cancel' or 'fail' makes share reject as the sheet does when closed or broken. */
  outcome: 'ok' | 'cancel' | 'fail' = 'ok';
  async share(content: ShareContent): Promise<void> {
    // Recorded before the outcome is applied, so cancelled and failed shares are listed too.
    this.shared.push(content);
    if (this.outcome === 'cancel') throw new Error('Share canceled');
    if (this.outcome === 'fail') throw new Error('share failed');
  }
}

export class FakeStatusBar extends StatusBar {
  calls = 0;
  async styleDefault(): Promise<void> {
    this.calls++;
  }
}

export class FakeSplashScreen extends SplashScreen {
  calls = 0;
  async hide(): Promise<void> {
    this.calls++;
  }
}

export class FakeKeyboard extends Keyboard {
  readonly calls: { op: string; value: boolean }[] = [];
  async setAccessoryBarVisible(visible: boolean): Promise<void> {
    this.calls.push({ op: 'accessoryBar', value: visible });
  }
  async setScroll(disabled: boolean): Promise<void> {
    // The value is the disabled flag: true means scrolling is switched off.
    this.calls.push({ op: 'scrollDisabled', value: disabled });
  }
}

export class FakeSystemBrowser extends SystemBrowser {
  readonly opened: string[] = [];
  protected async openChecked(address: string): Promise<void> {
    this.opened.push(address);
  }
}

export class FakeAdNetwork extends AdNetwork {
  readonly calls: AdCall[] = [];
  async prepareInterstitial(adId: string, autoShow: boolean): Promise<void> {
    this.calls.push({ op: 'prepareInterstitial', adId, autoShow });
  }
  async showInterstitial(): Promise<void> {
    this.calls.push({ op: 'showInterstitial' });
  }
  async showBanner(adId: string, autoShow: boolean): Promise<void> {
    this.calls.push({ op: 'showBanner', adId, autoShow });
  }
  async hideBanner(): Promise<void> {
    this.calls.push({ op: 'hideBanner' });
  }
  /**
   * Showing an ad never closes it here; the test calls this to run the handlers waiting for the
   * close.
   */
  closeInterstitial(): void {
    this.emit(this.interstitialClosed);
  }
  closeRewardVideo(): void {
    this.emit(this.rewardClosed);
  }
}

export class FakeAnalytics extends Analytics {
  readonly commands: unknown[][] = [];
  command(...args: unknown[]): void {
    this.commands.push(args);
  }
}

export class FakeAudioCues extends AudioCues {
  readonly played: string[] = [];
  stops = 0;
  async play(url: string): Promise<void> {
    this.played.push(url);
  }
  stop(): void {
    this.stops++;
  }
}

/** One fake of each interface; hand `fakes` to the test and the providers to TestBed. */
export function createFakePlatform(options: { start?: Date | number; seed?: number } = {}) {
  // An omitted start or seed arrives as undefined, which lets FakeClock's own defaults apply.
  return {
    events: new FakeEvents(),
    store: new FakeStore(),
    clock: new FakeClock(options.start, options.seed),
    bridge: new FakeDeviceBridge(),
    lifecycle: new FakeLifecycle(),
    connectivity: new FakeConnectivity(),
    backButton: new FakeBackButton(),
    notifications: new FakeNotifications(),
    speech: new FakeSpeech(),
    vibration: new FakeVibration(),
    keepAwake: new FakeKeepAwake(),
    clipboard: new FakeClipboard(),
    share: new FakeShareSheet(),
    statusBar: new FakeStatusBar(),
    splash: new FakeSplashScreen(),
    keyboard: new FakeKeyboard(),
    browser: new FakeSystemBrowser(),
    ads: new FakeAdNetwork(),
    analytics: new FakeAnalytics(),
    audio: new FakeAudioCues(),
  };
}
/**
 * Derived from the factory, so a fake added there is part of the type, but it still needs its
 * provider below.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;

export function provideFakePlatform(f: FakePlatform): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: Events, useValue: f.events },
    { provide: KeyValueStore, useValue: f.store },
    { provide: Clock, useValue: f.clock },
    { provide: DeviceBridge, useValue: f.bridge },
    { provide: AppLifecycle, useValue: f.lifecycle },
    { provide: Connectivity, useValue: f.connectivity },
    { provide: BackButton, useValue: f.backButton },
    { provide: Notifications, useValue: f.notifications },
    { provide: Speech, useValue: f.speech },
    { provide: Vibration, useValue: f.vibration },
    { provide: KeepAwake, useValue: f.keepAwake },
    { provide: Clipboard, useValue: f.clipboard },
    { provide: ShareSheet, useValue: f.share },
    { provide: StatusBar, useValue: f.statusBar },
    { provide: SplashScreen, useValue: f.splash },
    { provide: Keyboard, useValue: f.keyboard },
    { provide: SystemBrowser, useValue: f.browser },
    { provide: AdNetwork, useValue: f.ads },
    { provide: Analytics, useValue: f.analytics },
    { provide: AudioCues, useValue: f.audio },
  ]);
}
