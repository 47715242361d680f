// Every supported financial year's law: a new year is its file and one line here.
export { fy2024 } from './fy2024.ts';
export { fy2025 } from './fy2025.ts';
export { fy2026 } from './fy2026.ts';
