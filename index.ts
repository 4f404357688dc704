// First: it wraps the chunk loader before any module below starts fetching a chunk.
import './src/app/sharedChunk/sharedChunkLoader';
import { registerApp } from './src/app/entry';

registerApp();
