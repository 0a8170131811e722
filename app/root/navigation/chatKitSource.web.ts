import { setChatKitSource } from '@/core/chatKit.web';

// A chunk of its own would put what the kit shares with the chat screens in the bundle the page
// loads at start; with the screens off the home tab it costs the first card nothing.
setChatKitSource(() => import('./offHomeScreens').then((module) => module.chatKit));
