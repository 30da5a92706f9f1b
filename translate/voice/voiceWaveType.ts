/** The wave styles; the voice dialog draws "recording". */
export class VoiceWaveType {
  static readonly recording = new VoiceWaveType('recording');

  private constructor(readonly name: string) {}

  toString(): string {
    return `VoiceWaveType.${this.name}`;
  }
}

/** What the wave view is drawn with; the dialog passes "recording" and 10. */
export interface VoiceWaveProps {
  style: VoiceWaveType;
  amplitude: number;
}
