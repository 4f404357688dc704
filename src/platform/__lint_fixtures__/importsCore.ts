/*
 * Re-exports the HTTP client of the core module under another name.
 */
import { apiClient } from '@/core/http';

export const upward = apiClient;
