export * from './chat-widget.component';
export * from './chat-widget.module';
