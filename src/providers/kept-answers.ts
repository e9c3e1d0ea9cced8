import { Injectable, inject } from '@angular/core';

import { ApiFailure } from '../core/failure';
import { whenIdle } from '../core/idle';
import { markKept } from '../core/kept-on-screen';
import { log } from '../core/log';
import { StartUpIdle } from '../core/start-up-idle';
import {
  expired,
  forMember,
  keptKey,
  KEPT_BYTES,
  overLimit,
  type KeptEntry,
} from '../models/kept-answer';
import { KeptStorageService } from '../platform/kept-storage';
import { NoAnswer } from './api-request';

/** The storage key of the index of kept answers. */
const INDEX_KEY = 'index';
/** What the answers of this session held in memory may take, as JSON text. */
const RECENT_BYTES = 1_000_000;

/**
 * The last good answer of each main read, kept on the phone and shown when the network fails.
 * The index (size, age, last use, member) is read once and kept in memory; the answers, as their
 * JSON text, are read only when one is needed, and the most recent ones are held in memory too,
 * so that a screen opened again offline needs no round trip to the phone's database. Every kept
 * answer handed out is marked with when it came, for the page's offline banner.
 */
@Injectable({ providedIn: 'root' })
export class KeptAnswers {
  private readonly storage = inject(KeptStorageService);
  private readonly startUpIdle = inject(StartUpIdle);
  private index?: Promise<Map<string, KeptEntry>>;
  /** The index once read. */
  private loaded?: Map<string, KeptEntry>;
  /** The JSON texts of the answers last kept or shown, the least recently used first. */
  private readonly recent = new Map<string, string>();
  /** A save of the index is waiting for an idle moment. */
  private saving = false;

  /**
   * A main read's answer, kept as it comes; when no answer can come, the kept one if any. While
   * the browser knows it is offline, the kept answer is given at once and nothing is sent.
   */
  async through(
    path: string,
    body: object | undefined,
    send: () => Promise<unknown>,
  ): Promise<unknown> {
    const key = keptKey(path, body);
    const offline = navigator.onLine === false;
    if (offline) {
      const kept = await this.find(key);
      if (kept !== undefined) return kept;
    }
    let answer: unknown;
    try {
      answer = await send();
    } catch (failure) {
      const kept = noAnswer(failure) && !offline ? await this.find(key) : undefined;
      if (kept === undefined) throw failure;
      return kept;
    }
    // Kept once start-up is idle: opening the phone's database slowed the first screen.
    this.startUpIdle.reached
      .then(() => this.keep(key, answer, forMember(body)))
      .catch((error: unknown) => log.error('an answer could not be kept', error));
    return answer;
  }

  /**
   * While the browser knows it is offline, the kept answer of a request when this session holds it
   * in memory, at once: a page can draw it in its first frame. Undefined otherwise.
   */
  keptNow(path: string, body: object | undefined): unknown {
    return navigator.onLine === false ? this.fromMemory(keptKey(path, body)) : undefined;
  }

  /** At logout: the member's own answers go. */
  async forgetMember(): Promise<void> {
    try {
      const entries = await this.entries();
      const member = [...entries].filter(([, entry]) => entry.member).map(([key]) => key);
      await this.drop(entries, member);
    } catch (error) {
      log.error("the member's kept answers could not be removed", error);
    }
  }

  private fromMemory(key: string): unknown {
    const text = this.recent.get(key);
    return this.loaded && text !== undefined ? this.use(this.loaded, key, text) : undefined;
  }

  private async find(key: string): Promise<unknown> {
    try {
      const entries = await this.entries();
      const text = this.recent.get(key) ?? (await this.storage.get<string>(key));
      return text === undefined ? undefined : this.use(entries, key, text);
    } catch (error) {
      log.error('a kept answer could not be read', error);
      return undefined;
    }
  }

  /** The kept answer, marked with when it came; undefined once it is too old to be shown. */
  private use(entries: Map<string, KeptEntry>, key: string, text: string): unknown {
    const entry = entries.get(key);
    const now = Date.now();
    if (!entry || expired(entry, now)) return undefined;
    this.remember(key, text);
    entry.usedAt = now;
    this.saveIndexWhenIdle(entries);
    // Parsed anew each time: a reader may change the records it is given.
    return markKept(JSON.parse(text) as unknown, entry.savedAt);
  }

  private async keep(key: string, answer: unknown, member: boolean): Promise<void> {
    const text = JSON.stringify(answer);
    if (text.length > KEPT_BYTES) return;
    const entries = await this.entries();
    const now = Date.now();
    await this.storage.set(key, text);
    this.remember(key, text);
    entries.set(key, { size: text.length, savedAt: now, usedAt: now, member });
    await this.drop(entries, overLimit(entries));
  }

  private async drop(entries: Map<string, KeptEntry>, keys: readonly string[]): Promise<void> {
    for (const key of keys) {
      entries.delete(key);
      this.recent.delete(key);
    }
    await this.saveIndex(entries);
    await Promise.all(keys.map((key) => this.storage.remove(key)));
  }

  /** Holds the text in memory as the most recent, the oldest going beyond the bound. */
  private remember(key: string, text: string): void {
    this.recent.delete(key);
    this.recent.set(key, text);
    let total = 0;
    for (const held of this.recent.values()) total += held.length;
    for (const [oldest, held] of this.recent) {
      if (total <= RECENT_BYTES) break;
      this.recent.delete(oldest);
      total -= held.length;
    }
  }

  private entries(): Promise<Map<string, KeptEntry>> {
    this.index ??= this.storage
      .get<[string, KeptEntry][]>(INDEX_KEY)
      .then(
        (stored) => new Map(stored),
        (error: unknown) => {
          log.error('the kept answers could not be read', error);
          return new Map<string, KeptEntry>();
        },
      )
      .then((entries) => (this.loaded = entries));
    return this.index;
  }

  private saveIndex(entries: Map<string, KeptEntry>): Promise<void> {
    return this.storage.set(INDEX_KEY, [...entries]);
  }

  /** The last uses are saved once the page that shows the answer is drawn. */
  private saveIndexWhenIdle(entries: Map<string, KeptEntry>): void {
    if (this.saving) return;
    this.saving = true;
    whenIdle(() => {
      this.saving = false;
      this.saveIndex(entries).catch((error: unknown) =>
        log.error('the kept answers could not be saved', error),
      );
    });
  }
}

/** A request that got no answer at all: no network, or none within the time allowed. */
function noAnswer(failure: unknown): boolean {
  return failure instanceof ApiFailure && failure.cause instanceof NoAnswer;
}
