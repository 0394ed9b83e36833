import { newsStory } from './story.js';

/** Health in the news desk's plain words: common advice that doctors agree on. */
export const HEALTH_STORIES = [
  newsStory(
    'A Short Walk after a Meal Is Good for You',
    '研究表明，饭后散步十分钟左右对控制血糖有好处。',
    `
Doctors say a short walk after a meal is good for the body.
Studies have found that walking after eating helps to lower blood sugar.
The walk does not need to be long or fast.
Even ten or fifteen minutes can help.
When we walk, our muscles use some of the sugar from the meal.
This is especially helpful after a big dinner.
Walking also helps food move through the stomach.
Many families in China have a habit of walking after dinner.
It is also a good time to talk and relax.
Doctors say it is best to start with small, easy steps.
`,
  ),
  newsStory(
    'Why We Should Wash Our Hands',
    '用肥皂洗手二十秒是预防疾病最简单有效的方法之一。',
    `
Washing your hands is one of the best ways to stop illness.
Our hands touch many things during the day.
Germs on our hands can get into our eyes, nose and mouth.
Doctors say we should wash our hands with soap for about twenty seconds.
That is about as long as singing a short birthday song twice.
Soap helps to break up the germs and wash them away.
It is important to clean between the fingers and under the nails.
We should wash our hands before eating and after using the toilet.
Drying your hands well also matters.
A simple habit like this can protect the whole family.
`,
  ),
  newsStory(
    'How Much Water Do We Need?',
    '我们每天需要多少水？答案因人而异，口渴是身体发出的信号。',
    `
Water is very important for our bodies.
More than half of an adult’s body is water.
We lose water when we breathe, sweat and go to the toilet.
So we need to drink water every day.
Many health experts say most adults need about one and a half to two litres of drinks a day.
People need more on hot days or when they exercise.
Food like fruit, vegetables and soup also gives us water.
Feeling thirsty is a sign that the body needs water.
The colour of your urine can also help you check.
Pale yellow usually means you are drinking enough.
`,
  ),
  newsStory(
    'Sitting Too Long Is Bad for the Back',
    '长时间坐着对腰背不好，专家建议每隔一段时间就站起来活动一下。',
    `
Many people sit for most of the day.
They sit at work, in the car and in front of the television.
Doctors say sitting too long can cause back pain.
It can also make muscles weak and stiff.
Experts suggest standing up and moving every thirty to sixty minutes.
Even a short walk to get a glass of water helps.
When you sit, keep your back straight and your feet flat on the floor.
Your screen should be at the same height as your eyes.
Some offices now have desks where people can stand.
Small changes during the day can make a big difference.
`,
  ),
  newsStory(
    'Sunscreen Is Not Only for the Beach',
    '防晒不只是在海边，阴天和冬天的阳光也可能伤害皮肤。',
    `
Sunlight can damage our skin, even on cloudy days.
The sun gives out rays that we cannot see.
These rays can burn the skin and make it age faster.
Too much sun over many years can cause skin cancer.
Doctors say we should use sunscreen when we are outside for a long time.
Sunscreen should be put on before going out.
It should be put on again after swimming or sweating.
Hats, sunglasses and long sleeves also help.
The sun is strongest around the middle of the day.
Snow and water reflect sunlight, so it is strong there too.
`,
  ),
  newsStory(
    'Why Breakfast Gives You a Good Start',
    '早餐给身体和大脑提供一天开始时需要的能量。',
    `
Many people say breakfast is the most important meal of the day.
After a night’s sleep, the body has not had food for many hours.
Breakfast gives the body and brain energy for the morning.
Studies show that children who eat breakfast often find it easier to concentrate at school.
A good breakfast has some grains, some protein and some fruit.
For example, porridge, an egg and a banana are a good choice.
In China, many people eat steamed buns, rice porridge or soy milk.
Sweet cakes and sugary drinks give energy that does not last long.
People who are very busy can prepare breakfast the night before.
Even a simple breakfast is better than none for many people.
`,
  ),
  newsStory(
    'Laughing Is Good for Your Health',
    '笑对健康有好处，它能帮助人们放松，减轻压力。',
    `
Laughing makes us feel good.
It can also be good for our health.
When we laugh, we breathe more deeply.
Laughing can help the body relax and reduce stress.
It can even make pain easier to bear for a short time.
Laughing with other people helps us feel closer to them.
Children laugh much more often than adults.
Some people join laughing clubs where they laugh together on purpose.
Watching a funny film with friends is a simple way to laugh more.
Doctors say laughing is not a medicine, but it is a good friend to health.
`,
  ),
  newsStory(
    'Vegetables of Many Colours',
    '营养专家建议多吃不同颜色的蔬菜和水果，每种颜色带来不同的营养。',
    `
Experts say we should eat vegetables and fruit of many colours.
Different colours often mean different vitamins and other good things.
Green vegetables, like spinach and broccoli, are full of vitamins.
Orange foods, like carrots and pumpkins, are good for the eyes.
Red tomatoes and purple grapes have their own healthy things too.
Many health experts say we should eat at least five portions a day.
One portion is about one apple or a big handful of vegetables.
Frozen vegetables are also healthy and easy to keep.
Cooking vegetables lightly keeps more of their vitamins.
A colourful plate is also more fun to eat.
`,
  ),
  newsStory(
    'Why We Yawn',
    '打哈欠会传染，看到别人打哈欠，我们自己也常常会跟着打。',
    `
Everybody yawns, from babies to grandparents.
We often yawn when we are tired or bored.
Scientists are still not sure why we yawn.
One idea is that yawning helps to cool the brain.
Yawning is also catching.
When we see someone yawn, we often yawn too.
Even reading about yawning can make people yawn.
Dogs sometimes yawn when they see their owners yawn.
Babies yawn even before they are born.
Did you yawn while you were reading this?
`,
  ),
  newsStory(
    'Strong Teeth Need Care Every Day',
    '牙医建议每天刷牙两次，每次两分钟，并少吃甜食。',
    `
Dentists say we should brush our teeth twice a day.
Each time, we should brush for about two minutes.
Toothpaste with fluoride helps to keep teeth strong.
It is good to brush before bed, because the mouth is dry at night.
Sugar is bad for teeth.
Germs in the mouth turn sugar into acid, which damages the teeth.
Sweet drinks between meals are especially bad.
Cleaning between the teeth with floss also helps.
A new toothbrush is needed every three months or so.
Visiting a dentist regularly can find problems early.
`,
  ),
  newsStory(
    'Why Stretching Helps',
    '经常做伸展运动可以让身体更灵活，也能减轻肌肉的紧张。',
    `
Stretching means making your muscles longer in a gentle way.
It helps the body stay flexible.
Flexible muscles make it easier to move, bend and reach.
Many people stretch after exercise, when the muscles are warm.
Stretching should never hurt.
You should stretch slowly and breathe calmly.
Holding a stretch for about twenty to thirty seconds is enough.
Older people who stretch often may find daily tasks easier.
People who sit all day can stretch their neck, back and shoulders.
Yoga and tai chi are good ways to stretch and relax.
`,
  ),
  newsStory(
    'Too Much Salt Is Bad for the Heart',
    '吃太多盐会升高血压，专家建议成年人每天吃盐不超过五克。',
    `
Our bodies need a little salt to work properly.
But most people eat much more salt than they need.
Too much salt can raise blood pressure.
High blood pressure makes the heart work harder.
Over time, it can lead to heart problems.
The World Health Organization advises adults to eat less than five grams of salt a day.
That is about one teaspoon.
A lot of salt is hidden in bread, sauces and ready meals.
Cooking at home helps people know how much salt they eat.
Herbs, garlic and lemon can add taste without salt.
`,
  ),
  newsStory(
    'Music Can Help Us Feel Better',
    '听音乐能帮助人们放松心情，很多医院也会用音乐帮助病人。',
    `
Listening to music can change how we feel.
Slow, quiet music can help people relax.
Fast music can give people energy for exercise.
Some hospitals use music to help patients feel calmer.
Music can also help people who have trouble sleeping.
Singing in a group makes many people feel happy.
It also helps them breathe more deeply.
Learning an instrument keeps the brain active at any age.
Music can bring back old memories.
This is why it is used to help some older people with memory problems.
`,
  ),
  newsStory(
    'Why We Get Colds More Often in Winter',
    '冬天更容易感冒，因为人们更多地待在室内，病毒更容易传播。',
    `
Many people catch colds in winter.
Colds are caused by viruses, not by cold weather itself.
In winter, people spend more time inside together.
This makes it easier for viruses to pass from person to person.
Some viruses also survive longer in cold, dry air.
Most colds get better on their own in a week or so.
Rest, warm drinks and plenty of water can help you feel better.
Antibiotics do not work against colds.
Washing hands often can help stop colds from spreading.
When you cough or sneeze, cover your mouth with your elbow.
`,
  ),
  newsStory(
    'Walking Ten Thousand Steps',
    '每天走一万步的说法其实来自一个广告，但多走路确实对健康有好处。',
    `
Many people try to walk ten thousand steps a day.
This number did not start with doctors.
It came from an advertisement for a step counter in Japan in the nineteen sixties.
Still, walking more is good for you.
Studies show that even about seven thousand steps a day brings many benefits.
Walking helps the heart, the muscles and the mood.
You do not need special clothes or a gym.
Taking the stairs and walking to the shops are easy ways to add steps.
Walking with a friend makes the time go faster.
Every extra step counts.
`,
  ),
  newsStory(
    'Fresh Air and Daylight for Children’s Eyes',
    '研究表明，孩子每天在户外活动两小时左右，可以帮助预防近视。',
    `
More and more children around the world need glasses to see far away.
This is called short sight.
Studies show that time outdoors can help protect children’s eyes.
Daylight seems to help the eyes grow in a healthy way.
Many eye doctors suggest about two hours outdoors every day.
This can be playing, walking or doing sport.
Looking at things far away also gives the eyes a rest.
Reading and screens are not bad on their own.
But children should take short breaks.
Parents and schools can plan more time outside.
`,
  ),
  newsStory(
    'Breathing Slowly Can Calm You Down',
    '慢慢地深呼吸可以帮助人们平静下来，在紧张的时候很有用。',
    `
When people feel stressed, they often breathe fast.
Slow breathing can help the body calm down.
One simple way is to breathe in slowly while counting to four.
Then breathe out slowly while counting to six.
Breathing out for longer helps the heart slow down.
Doing this for a few minutes can help before an exam or an interview.
Some people practise slow breathing every morning.
It can also help people fall asleep at night.
You can do it anywhere, and nobody will notice.
It is a small skill that can help for a whole life.
`,
  ),
  newsStory(
    'Why Fibre Is Good for You',
    '膳食纤维对身体有益，全谷物、豆类和蔬菜里都含有丰富的纤维。',
    `
Fibre is a part of plant food that our bodies cannot fully break down.
It is found in vegetables, fruit, beans and whole grains.
Fibre helps food move through the stomach and the gut.
It also helps us feel full for longer.
This can help people eat less between meals.
Eating enough fibre is good for the heart.
Brown rice and whole grain bread have more fibre than white rice and white bread.
Apples and pears have a lot of fibre in their skin.
Most people do not eat enough fibre.
Adding beans to soups is an easy way to eat more.
`,
  ),
  newsStory(
    'Swimming Is Good for the Whole Body',
    '游泳能锻炼全身，而且对关节的压力很小，适合各个年龄的人。',
    `
Swimming uses almost every muscle in the body.
It is good for the heart and the lungs.
Water holds up the body, so swimming is gentle on the joints.
This makes it a good sport for older people and people with injuries.
Swimming can also be very relaxing.
Many people say the sound of the water helps them forget their worries.
Learning to swim is also an important safety skill.
Children should always swim where an adult can see them.
It is best to swim in a pool or at a beach with lifeguards.
You do not need to swim fast to enjoy it.
`,
  ),
  newsStory(
    'Why Naps Can Help',
    '午睡二十分钟左右可以让人更有精神，但睡太久反而会更困。',
    `
A short nap in the afternoon can help people feel more awake.
Many people feel sleepy after lunch.
This is a normal part of the body’s daily rhythm.
Experts say a good nap is about twenty minutes long.
A short nap can help memory and mood.
A long nap can make people feel more tired when they wake up.
It can also make it harder to sleep at night.
In China, many people have a short rest after lunch.
Some companies now have quiet rooms for naps.
A nap cannot replace a good night’s sleep, though.
`,
  ),
  newsStory(
    'Sugar Hides in Many Drinks',
    '很多饮料里含有大量的糖，一罐汽水里的糖可能超过一天的建议量。',
    `
Many drinks contain a lot of sugar.
A single can of cola can have more than seven teaspoons of sugar.
Fruit juice also has a lot of natural sugar.
Health experts advise adults to eat less sugar.
The World Health Organization says free sugars should be less than ten per cent of our daily energy.
Too much sugar can cause weight gain and tooth problems.
Water is the best drink for most people.
Milk and unsweetened tea are also good choices.
Reading the label on a bottle shows how much sugar is inside.
Many people are surprised when they see the numbers.
`,
  ),
  newsStory(
    'Reading Keeps the Mind Active',
    '经常读书可以让大脑保持活跃，也能帮助人们放松。',
    `
Reading is good exercise for the brain.
When we read, we imagine places, people and events.
This keeps many parts of the brain busy.
Reading can also help us relax after a long day.
Many people read before bed to calm down.
Reading stories can help us understand how other people feel.
People who read often learn many new words.
This is true in a second language as well.
Reading a little every day is better than reading a lot once a month.
A library is a free place to find something new to read.
`,
  ),
  newsStory(
    'Why Good Posture Matters',
    '良好的姿势可以减少颈部和背部疼痛，低头看手机时间太长会给脖子带来压力。',
    `
Posture is the way we hold our bodies when we sit or stand.
Good posture helps prevent pain in the neck and back.
Many people bend their heads down to look at their phones.
This puts extra weight on the neck.
The further the head bends, the heavier it feels for the neck.
Holding the phone higher, closer to eye level, can help.
When standing, keep your shoulders relaxed and your back straight.
A strong stomach and back help with good posture.
Simple exercises can make these muscles stronger.
It is also good to change position often.
`,
  ),
  newsStory(
    'Vitamin D Comes from Sunlight',
    '人体在阳光照射下可以自己制造维生素D，它对骨骼健康很重要。',
    `
Vitamin D helps our bodies keep bones strong.
It helps the body take in calcium from food.
Our skin can make vitamin D when sunlight touches it.
In winter, when the days are short, people make less of it.
Some foods also have vitamin D.
Oily fish, eggs and some kinds of milk are good sources.
A short time outside in daylight is usually helpful.
But too much sun can burn the skin.
Some people need to take vitamin D as a pill in winter.
A doctor can give advice about this.
`,
  ),
  newsStory(
    'Why We Should Not Skip Sleep Before an Exam',
    '考试前熬夜复习不一定有效，睡眠能帮助大脑记住学过的内容。',
    `
Many students stay up late before an exam.
But scientists say sleep helps us remember what we learn.
While we sleep, the brain sorts and stores new information.
Students who sleep well often remember more.
Tired students find it harder to concentrate and think clearly.
It is better to study a little every day for a few weeks.
Short sessions with breaks work better than one very long session.
Testing yourself is a good way to check what you remember.
The night before an exam, a good sleep is the best help.
A calm breakfast in the morning is a good start too.
`,
  ),
  newsStory(
    'Gardening Is Good for Body and Mind',
    '种花种菜既能锻炼身体，也能让人心情变好。',
    `
Gardening is a good way to stay active.
Digging, planting and carrying water use many muscles.
Being outside also gives people fresh air and daylight.
Many people say gardening helps them feel calm.
Watching plants grow can make people feel proud and happy.
People who grow vegetables often eat more vegetables too.
Gardening can be done even without a garden.
Small plants can grow in pots on a balcony or a windowsill.
Community gardens let neighbours grow food together.
It is a hobby for every age.
`,
  ),
  newsStory(
    'How to Lift Heavy Things Safely',
    '搬重物时要弯曲膝盖、挺直后背，这样可以保护腰部不受伤。',
    `
Lifting heavy things in the wrong way can hurt your back.
Doctors give some simple advice.
Stand close to the thing you want to lift.
Bend your knees, not your back.
Keep your back straight and hold the thing close to your body.
Lift with your legs, slowly and smoothly.
Do not twist your body while you carry something heavy.
Turn with your feet instead.
If something is too heavy, ask someone to help you.
Using a trolley is often the smartest way.
`,
  ),
  newsStory(
    'Why Spending Time with Friends Matters',
    '研究发现，和朋友家人保持联系对身体和心理健康都有好处。',
    `
Friends and family are important for our health.
Studies show that people with close friends are often happier.
Spending time with others can lower stress.
Loneliness can be bad for health, as bad as some unhealthy habits.
Many older people live alone and feel lonely.
A phone call or a short visit can mean a lot to them.
Joining a club or a class is a good way to meet new people.
Helping others as a volunteer can also make people feel good.
Good friendships take time and care.
Sometimes the simplest question, like how are you, starts a good talk.
`,
  ),
  newsStory(
    'Why Blood Donation Saves Lives',
    '献血可以挽救生命，一次献血可以帮助好几个病人。',
    `
Many patients in hospitals need blood.
People who have accidents or operations often need it.
Blood cannot be made in a factory.
It can only come from people who give it.
Giving blood is called blood donation.
A donation usually takes about ten minutes.
The body makes new blood to replace it within a few weeks.
One donation can help more than one patient.
Donors need to be healthy and old enough.
Many people give blood regularly, and some give it for many years.
`,
  ),
  newsStory(
    'Cooking at Home Can Be Healthier',
    '在家做饭通常更健康，因为你能控制用多少油、盐和糖。',
    `
Cooking at home is often healthier than eating out.
At home, you choose how much oil, salt and sugar to use.
You can also use fresh vegetables and other fresh food.
Meals in restaurants are often larger than we need.
Cooking at home is usually cheaper too.
Cooking can be simple.
A quick stir fry with vegetables and rice takes only a few minutes.
Cooking with family or friends can be fun.
Children who help in the kitchen learn about food.
Many people cook extra and keep some for the next day.
`,
  ),
];
