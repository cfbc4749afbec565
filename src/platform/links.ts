import { Service } from '@angular/core';

@Service()
export class Links {
  /** Hands an address to the system: the phone shell never loads a foreign page itself. */
  openOutside(address: string): void {
    window.open(address, '_blank', 'location=yes,noopener');
  }
}
