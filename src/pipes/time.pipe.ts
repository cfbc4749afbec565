import { Pipe, type PipeTransform } from '@angular/core';

/** The current local time. Being pure, it is read again only when its input, a tick, changes. */
@Pipe({ name: 'time' })
export class TimePipe implements PipeTransform {
  transform(_tick?: unknown): string {
    return new Date().toLocaleTimeString();
  }
}
