export { NoticeHost, NoticeLayer } from './NoticeHost';
export { hideNotice, showNotice, type Notice } from './noticeStore';
