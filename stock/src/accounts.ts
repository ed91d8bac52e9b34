export {
  MAIL_PATTERN,
  MOBILE_PATTERN,
  isMail,
  isMobile,
  reasonText,
  type AccountMethod,
} from '@frame/accounts/patterns'
