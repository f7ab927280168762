// A sound, known by name; the audio backend decides how it sounds.
export class AudioClip {
  constructor(public name: string, public duration = 0.3) {}
}
