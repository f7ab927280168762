// Particle stand-in: keeps its calls; the renderer draws a few sparkles while it is active.
import { Component, registerClass } from '../Component';

export class ParticleSystem extends Component {
  active = false;
  playOnLoad = false;
  duration = 1;
  color = '#ffd54a';
  readonly calls: string[] = [];
  elapsed = 0;
  onLoad(): void { if (this.playOnLoad) this.resetSystem(); }
  resetSystem(): void { this.calls.push('reset'); this.active = true; this.elapsed = 0; }
  stopSystem(): void { this.calls.push('stop'); this.active = false; }
  update(dt: number): void {
    if (!this.active) return;
    this.elapsed += dt;
    if (this.duration > 0 && this.elapsed >= this.duration) this.active = false;
  }
}
registerClass('ParticleSystem', ParticleSystem);
