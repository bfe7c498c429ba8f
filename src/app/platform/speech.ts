import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

export abstract class Speech {
  abstract speak(text: string, locale: string): Promise<void>;
  abstract stop(): Promise<void>;
}

interface NativeTts {
  speak(options: { text: string; lang: string }): Promise<void>;
  stop(): Promise<void>;
}
const NativeSpeech = registerPlugin<NativeTts>('TextToSpeech');

@Injectable()
export class ShellSpeech extends Speech {
  async speak(text: string, locale: string): Promise<void> {
    if (Capacitor.isNativePlatform()) return NativeSpeech.speak({ text, lang: locale });
    if (typeof speechSynthesis === 'undefined') return;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = locale;
    // Headless browsers have no voices; speaking then simply does nothing.
    const voice = speechSynthesis.getVoices().find((v) => v.lang === locale);
    if (voice) utterance.voice = voice;
    speechSynthesis.speak(utterance);
  }

  async stop(): Promise<void> {
    if (Capacitor.isNativePlatform()) return NativeSpeech.stop();
    if (typeof speechSynthesis !== 'undefined') speechSynthesis.cancel();
  }
}
