/** The wave styles; the voice dialog draws "recording". */
export class VoiceWaveType {
  static readonly recording = new VoiceWaveType('recording');

  private constructor(readonly name: string) {}

  toString(): string {
    return `VoiceWaveType.${this.name}`;
  }
}
