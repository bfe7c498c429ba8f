import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export abstract class Speech {
  abstract speak(text: string, locale: string): Promise<void>;
  abstract stop(): Promise<void>;
}

/** The device plugin, loaded only on a device so the start bundle stays as it is. */
async function nativeSpeech() {
  return (await import('@capacitor-community/text-to-speech')).TextToSpeech;
}

@Injectable()
export class ShellSpeech extends Speech {
  async speak(text: string, locale: string): Promise<void> {
    if (Capacitor.isNativePlatform()) return (await nativeSpeech()).speak({ text, lang: locale });
    if (typeof speechSynthesis === 'undefined') return;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = locale;
    // Headless browsers have no voices; speaking then simply does nothing.
    const voice = speechSynthesis.getVoices().find((v) => v.lang === locale);
    if (voice) utterance.voice = voice;
    speechSynthesis.speak(utterance);
  }

  async stop(): Promise<void> {
    if (Capacitor.isNativePlatform()) return (await nativeSpeech()).stop();
    if (typeof speechSynthesis !== 'undefined') speechSynthesis.cancel();
  }
}
