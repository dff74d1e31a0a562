export * from './attachments';
export * from './device-message-store';
