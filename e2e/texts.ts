/** The consent sheet's paragraphs, as a user reads them. */
export const CONSENT_TEXTS = [
  '欢迎使用Quillo宠物App！我们希望通过隐私政策帮助您了解我们如何收集、使用您的相关信息。为向您提供更优质的服务，我们可能会向您申请下列相关权限：',
  '1.为了您注册成为平台用户，我们会向您申请部分个人信息，包括但不限于年龄、头像、地址等。',
  '2.为了拍摄照片以及上传图片，我们会申请相机以及相册的权限。',
  '我们将努力保护您的个人信息，同是我们尊重您的选择权，您可以访问、更正、删除您的个人信息并管理您的授权，我们也为您提供注销、投诉等服务。',
  '如您已阅读并同意政策，请点击“同意并继续”，开始使用我们的产品及服务！',
];

/** The toast when more pictures are picked than a post takes. */
export const TOO_MANY_PICTURES = '最多只能选择9张图片';

/** The filing number the browser tests' build is made with (a deployment setting). */
export const E2E_FILING_NUMBER = '京ICP备00000000号-1';
