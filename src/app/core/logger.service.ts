import { Injectable } from '@angular/core';

const encoder = new TextEncoder();

/** The JSON text of a value, or "" for a value that has none (undefined, a function, a cyclic object). */
function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** Writes the size of a value to the console. Never throws. */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  logDataSize(value: unknown, label = '', fileLabel = 'unknown file'): void {
    const characters = jsonText(value).length;
    const bytes = this.getByteSize(value);
    console.info(
      `[${fileLabel} - ${this.getLocation()}] ${label} - Character Size: ${characters} characters - Data Size: ${bytes} bytes`,
    );
  }

  /** UTF-8 bytes of a text, or of the JSON text of any other value. */
  getByteSize(value: unknown): number {
    return encoder.encode(typeof value === 'string' ? value : jsonText(value)).length;
  }

  /** The third line of a stack trace taken here (the logging call's place), trimmed. */
  getLocation(): string {
    const stack = new Error().stack;
    const lines = stack ? stack.split('\n') : [];
    return lines.length > 2 ? lines[2].trim() : 'unknown location';
  }
}
