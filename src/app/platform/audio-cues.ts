import { Injectable } from '@angular/core';

/** Plays cue files; starting a cue stops the one before. */
export abstract class AudioCues {
  abstract play(url: string): Promise<void>;
  abstract stop(): void;
}

@Injectable()
export class ElementAudioCues extends AudioCues {
  private current: HTMLAudioElement | null = null;

  async play(url: string): Promise<void> {
    this.stop();
    const audio = new Audio(url);
    this.current = audio;
    try {
      await audio.play();
    } catch (err) {
      // A cue cut by the next one before it began rejects with AbortError: that is the plan.
      const cut = this.current !== audio && err instanceof DOMException && err.name === 'AbortError';
      if (!cut) console.warn('cue not played', url, err);
    }
  }

  stop(): void {
    if (this.current) {
      this.current.pause();
      this.current = null;
    }
  }
}
