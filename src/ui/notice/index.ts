export { NoticeHost, NoticeLayer } from './NoticeHost';
export { showNotice, type Notice } from './noticeStore';
